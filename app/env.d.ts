/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;

type BuildTimeCloudSettings = import('./cloud/cloudSettings.ts').CloudEnvironment;
type BuildTimeAccountLinks = import('./accounts/data/accountLinks.ts').AccountLinksEnvironment;

/** The settings read when the app is built: the cloud's (each one missing means the local server) and the account tab's outgoing addresses (each missing one takes its default). */
interface ImportMetaEnv extends BuildTimeCloudSettings, BuildTimeAccountLinks {}
