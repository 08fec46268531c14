/** The roots of the account calls the app makes. */
export interface AuthEndpoints {
  identityToolkit: string;
  secureToken: string;
  /**
   * The local server's call that ends a session on the server; `null` for Google's hosts, whose REST
   * API has none (there a session ends only on the device, as Firebase's own client does it).
   */
  signOut: string | null;
}

/** The account calls' roots: Google's own hosts, or the emulator layout under any other base. */
export function authEndpoints(authBaseUrl: string): AuthEndpoints {
  if (new URL(authBaseUrl).host === 'identitytoolkit.googleapis.com') {
    return { identityToolkit: 'https://identitytoolkit.googleapis.com/v1', secureToken: 'https://securetoken.googleapis.com/v1', signOut: null };
  }
  const identityToolkit = `${authBaseUrl}/identitytoolkit.googleapis.com/v1`;
  return { identityToolkit, secureToken: `${authBaseUrl}/securetoken.googleapis.com/v1`, signOut: `${identityToolkit}/accounts:signOut` };
}
