/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;

/** The cloud settings read when the app is built; each one missing means the local server. */
interface ImportMetaEnv {
  readonly VITE_AUTH_BASE_URL?: string;
  readonly VITE_DATABASE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
}
