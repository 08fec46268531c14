import type { AuthErrorCode } from './authErrors.ts';

/**
 * Why a cloud call failed, in the classes the failure toast tells apart: a platform error (the
 * device could not reach the service), an authentication error, a time-out, a format error (an
 * answer that cannot be read), or anything else, shown by its text.
 */
export type CloudFailure =
  | { kind: 'auth'; code: AuthErrorCode; message: string }
  | { kind: 'platform' | 'timeout' | 'format'; message: string }
  /** The tree answered with an HTTP error status; `reason` is its own text, for the console. */
  | { kind: 'refused'; status: number; reason: string }
  | { kind: 'other'; text: string };

/** The answer of a cloud call: its value, or why it failed. */
export type CloudOutcome<T> = { ok: true; value: T } | { ok: false; failure: CloudFailure };

export function succeeded<T>(value: T): { ok: true; value: T } {
  return { ok: true, value };
}

export function failed(failure: CloudFailure): { ok: false; failure: CloudFailure } {
  return { ok: false, failure };
}

/** The text of a failure: the message of a known kind, the text form of anything else; a refusal with its status. */
export function failureText(failure: CloudFailure): string {
  switch (failure.kind) {
    case 'other':
      return failure.text;
    case 'refused':
      return `The cloud database refused the request (HTTP ${failure.status}): ${failure.reason}`;
    default:
      return failure.message;
  }
}

/** True when the failure says the session has ended: a token refused or no longer refreshed, an account disabled. */
export function isSessionEnded(failure: CloudFailure): boolean {
  if (failure.kind === 'refused') return failure.status === 401;
  return failure.kind === 'auth' && (failure.code === 'user-token-expired' || failure.code === 'invalid-user-token' || failure.code === 'user-disabled');
}

/** True when trying again later may succeed: the service could not be reached, did not answer, or failed for a while. */
export function isPassing(failure: CloudFailure): boolean {
  return failure.kind === 'platform' || failure.kind === 'timeout' || (failure.kind === 'refused' && failure.status >= 500);
}
