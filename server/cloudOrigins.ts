import { authEndpoints } from '../app/cloud/restAuth.ts';
import { cloudSettingsFrom, type CloudEnvironment } from '../app/cloud/cloudSettings.ts';

/**
 * The origins the app's pages call for accounts and the tree under the app's build settings (the
 * `VITE_` variables), read the way the app reads them; the server's own origin when none is set.
 * @example cloudOriginsOf({ VITE_DATABASE_BASE_URL: 'https://tembrel.firebaseio.com' }, 'http://localhost:8080') // ['http://localhost:8080', 'https://tembrel.firebaseio.com']
 */
export function cloudOriginsOf(environment: CloudEnvironment, ownOrigin: string): string[] {
  const settings = cloudSettingsFrom(environment, ownOrigin);
  const { identityToolkit, secureToken } = authEndpoints(settings.authBaseUrl);
  return [...new Set([identityToolkit, secureToken, settings.databaseBaseUrl].map((url) => new URL(url).origin))];
}
