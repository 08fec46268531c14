// A module, so that the declaration below adds to the kernel's routes instead of declaring its own.
export {};

declare module '../foundation/navigation/routes.ts' {
  interface Routes {
    /** The first-run introduction. */
    onBoarding: Route;
    /** The choice between an account and going on without one. */
    getStarted: Route;
    emailSignIn: Route;
    emailSignUp: Route;
    /** Pops with `true` when the user taps on after the reset mail was sent. */
    forgotPassword: Route<undefined, boolean>;
    /** The end of sign-up. */
    welcome: Route;
  }
}
