/** Where the cloud lives. The defaults are the local server that serves the app. */
export interface CloudSettings {
  /**
   * Root of the account calls: the local server's origin, under which they sit at the Firebase
   * emulator paths, or "https://identitytoolkit.googleapis.com" for a real Firebase project.
   */
  authBaseUrl: string;
  /** Root of the JSON tree: `<origin>/db` locally, a project's Realtime Database URL otherwise. */
  databaseBaseUrl: string;
  /** The Firebase web API key; the local server ignores it. */
  apiKey: string;
}

/** The build-time settings that can replace the defaults. */
export interface CloudEnvironment {
  readonly VITE_AUTH_BASE_URL?: string;
  readonly VITE_DATABASE_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
}

function given(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed.replace(/\/+$/, '');
}

/**
 * The settings from the environment, each missing one defaulting to the page's own origin.
 * @example cloudSettingsFrom({}, 'http://localhost:8080') // { authBaseUrl: 'http://localhost:8080', databaseBaseUrl: 'http://localhost:8080/db', apiKey: 'local' }
 */
export function cloudSettingsFrom(environment: CloudEnvironment, pageOrigin: string): CloudSettings {
  const origin = pageOrigin.replace(/\/+$/, '');
  return {
    authBaseUrl: given(environment.VITE_AUTH_BASE_URL) ?? origin,
    databaseBaseUrl: given(environment.VITE_DATABASE_BASE_URL) ?? `${origin}/db`,
    apiKey: given(environment.VITE_API_KEY) ?? 'local',
  };
}

/** The settings this build was made with, for a page served from `pageOrigin`. */
export function buildCloudSettings(pageOrigin: string): CloudSettings {
  return cloudSettingsFrom(import.meta.env, pageOrigin);
}
