/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;

/** The cloud settings read when the app is built; each one missing means the local server. */
interface ImportMetaEnv {
  readonly VITE_AUTH_BASE_URL?: string;
  readonly VITE_DATABASE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  /** The account tab's outgoing addresses; each missing one takes its default. */
  readonly VITE_MAKER_SITE_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_MEDIUM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_APP_STORE_ID?: string;
}
