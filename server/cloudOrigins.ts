import { authEndpoints } from '../common/authEndpoints.ts';

/**
 * The origins other than the server's own that the app's pages call, from the app's build settings
 * `VITE_AUTH_BASE_URL` and `VITE_DATABASE_BASE_URL` (an unset one means the server itself).
 * @example cloudOriginsOf({ VITE_DATABASE_BASE_URL: 'https://tembrel.firebaseio.com' }) // ['https://tembrel.firebaseio.com']
 */
export function cloudOriginsOf(environment: Readonly<Record<string, string | undefined>>): string[] {
  const given = (name: string) => {
    const value = environment[name]?.trim() ?? '';
    return value === '' ? [] : [value];
  };
  const auth = given('VITE_AUTH_BASE_URL').flatMap((base) => {
    const { identityToolkit, secureToken } = authEndpoints(base.replace(/\/+$/, ''));
    return [identityToolkit, secureToken];
  });
  return [...new Set([...auth, ...given('VITE_DATABASE_BASE_URL')].map((url) => new URL(url).origin))];
}
