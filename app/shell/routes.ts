// A module, so that the declaration below adds to the kernel's routes instead of declaring its own.
export {};

declare module '../foundation/navigation/routes.ts' {
  interface Routes {
    /** The home shell: the tabs above the bottom bar. */
    home: Route;
  }
}
