/*
 * Turns the authentication service's error text into the failure value that the rest of the app
 * handles. The text is split into a name and an optional detail, the name is looked up to find a
 * client code, and the code then selects the message. Callers that already know the code can skip
 * the parsing and build the failure directly.
 */
import type { CloudFailure } from './cloudFailure.ts';

/** The authentication error codes the app can meet, as Firebase's web client names them. */
export type AuthErrorCode =
  | 'email-already-in-use'
  | 'user-not-found'
  | 'wrong-password'
  | 'invalid-credential'
  | 'invalid-email'
  | 'missing-email'
  | 'missing-password'
  | 'weak-password'
  | 'user-disabled'
  | 'too-many-requests'
  | 'invalid-user-token'
  | 'user-token-expired'
  | 'expired-action-code'
  | 'invalid-action-code'
  | 'network-request-failed'
  | 'internal-error';

/**
 * Keyed by the full union, so a code added to `AuthErrorCode` without a message here fails type
 * checking. That is why the lookup in `authFailure` has no fallback.
 */
const MESSAGES: Record<AuthErrorCode, string> = {
  'email-already-in-use': 'The email address is already in use by another account.',
  'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'invalid-email': 'The email address is badly formatted.',
  'missing-email': 'An email address must be provided.',
  'missing-password': 'A non-empty password must be provided.',
  'weak-password': 'Password should be at least 6 characters',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'invalid-user-token': "This user's credential isn't valid for this project. Please sign in again.",
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'expired-action-code': 'The action code has expired.',
  'invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'network-request-failed': 'A network AuthError (such as timeout, interrupted connection or unreachable host) has occurred.',
  'internal-error': 'An internal AuthError has occurred.',
};

// The service's error messages (before any " : detail") and the client code each one means.
const CODE_FOR_SERVER_MESSAGE: Record<string, AuthErrorCode> = {
  EMAIL_EXISTS: 'email-already-in-use',
  EMAIL_NOT_FOUND: 'user-not-found',
  INVALID_PASSWORD: 'wrong-password',
  INVALID_LOGIN_CREDENTIALS: 'invalid-credential',
  INVALID_EMAIL: 'invalid-email',
  MISSING_EMAIL: 'missing-email',
  MISSING_PASSWORD: 'missing-password',
  WEAK_PASSWORD: 'weak-password',
  USER_DISABLED: 'user-disabled',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'too-many-requests',
  INVALID_ID_TOKEN: 'invalid-user-token',
  INVALID_REFRESH_TOKEN: 'invalid-user-token',
  TOKEN_EXPIRED: 'user-token-expired',
  USER_NOT_FOUND: 'user-token-expired',
  EXPIRED_OOB_CODE: 'expired-action-code',
  INVALID_OOB_CODE: 'invalid-action-code',
};

/** The authentication failure of a code, with its message (or the service's detail for a weak password). */
export function authFailure(code: AuthErrorCode, detail: string | null = null): CloudFailure {
  // The detail replaces the fixed text for a weak password only; with any other code it is
  // dropped. A weak password without detail gets the table's message.
  return { kind: 'auth', code, message: code === 'weak-password' && detail ? detail : MESSAGES[code] };
}

/**
 * The failure an error message of the authentication service stands for, e.g.
 * "WEAK_PASSWORD : Password should be at least 6 characters".
 */
export function authFailureFromServerMessage(serverMessage: string): CloudFailure {
  // Splits only where the colon has a space on both sides; a message without that separator
  // becomes the name whole, with no detail.
  const [name = '', ...rest] = serverMessage.split(' : ');
  // Joining again keeps a detail that itself contains the separator: "WEAK_PASSWORD : a : b" gives
  // "a : b".
  const detail = rest.join(' : ').trim();
  // A name missing from the table becomes `internal-error`. For example, "EMAIL_EXISTS" has no
  // detail and gives `email-already-in-use` with its fixed message.
  return authFailure(CODE_FOR_SERVER_MESSAGE[name.trim()] ?? 'internal-error', detail === '' ? null : detail);
}
