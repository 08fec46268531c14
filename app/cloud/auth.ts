import type { CloudOutcome } from './cloudFailure.ts';

/** The signed-in account as the authentication service knows it. */
export interface AuthUser {
  uid: string;
  email: string;
}

/** E-mail and password accounts. Every call resolves; a refusal is a failure of kind `auth`. */
export interface CloudAuth {
  /** Creates an account and signs it in. */
  createAccount(options: { email: string; password: string }): Promise<CloudOutcome<AuthUser>>;
  signIn(options: { email: string; password: string }): Promise<CloudOutcome<AuthUser>>;
  /** Asks the service to mail a password-reset link to the address. */
  sendPasswordReset(options: { email: string }): Promise<CloudOutcome<null>>;
  /**
   * Ends the session: its tokens are dropped on this device at once, then the service is asked to
   * revoke them. A failure says the service may still honour them until they expire.
   */
  signOut(): Promise<CloudOutcome<null>>;
  /** The signed-in account, or `null`. */
  currentUser(): AuthUser | null;
  /** A valid ID token of the signed-in account, refreshed when it is about to expire; `null` when nobody is signed in. */
  idToken(): Promise<CloudOutcome<string | null>>;
}
