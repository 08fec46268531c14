import type { JsonValue } from './userRecord.ts';

// What the account screens need of the cloud client.

export type CloudFailure =
  | { kind: 'auth'; code: string; message: string }
  | { kind: 'platform' | 'timeout' | 'format'; message: string }
  | { kind: 'other'; text: string };

export type CloudOutcome<T> = { ok: true; value: T } | { ok: false; failure: CloudFailure };

export interface AccountAuth {
  createAccount(options: { email: string; password: string }): Promise<CloudOutcome<{ uid: string }>>;
  signIn(options: { email: string; password: string }): Promise<CloudOutcome<{ uid: string }>>;
  sendPasswordReset(options: { email: string }): Promise<CloudOutcome<null>>;
  signOut(): Promise<void>;
}

export interface DatabaseReference {
  child(path: string): DatabaseReference;
  once(): Promise<CloudOutcome<unknown>>;
  set(value: JsonValue): Promise<CloudOutcome<null>>;
  update(changes: { [key: string]: JsonValue }): Promise<CloudOutcome<null>>;
}

/** Shows a failed cloud call to the user: the failure toast. */
export type ShowFailure = (failure: CloudFailure) => void;
