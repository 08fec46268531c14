import type { AuthErrorCode } from './authErrors.ts';

/**
 * Why a cloud call failed, in the classes the failure toast tells apart: a platform error (the
 * device could not reach the service), an authentication error, a time-out, a format error (an
 * answer that cannot be read), or anything else, shown by its text.
 */
export type CloudFailure =
  | { kind: 'auth'; code: AuthErrorCode; message: string }
  | { kind: 'platform' | 'timeout' | 'format'; message: string }
  | { kind: 'other'; text: string };

/** The answer of a cloud call: its value, or why it failed. */
export type CloudOutcome<T> = { ok: true; value: T } | { ok: false; failure: CloudFailure };

export function succeeded<T>(value: T): { ok: true; value: T } {
  return { ok: true, value };
}

export function failed(failure: CloudFailure): { ok: false; failure: CloudFailure } {
  return { ok: false, failure };
}

/** The text a failure is shown with: the message of a known kind, the text form of anything else. */
export function failureText(failure: CloudFailure): string {
  return failure.kind === 'other' ? failure.text : failure.message;
}
