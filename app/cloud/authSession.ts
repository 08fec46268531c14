import { isRecord } from '../../common/json.ts';

/** A signed-in session as the auth layer keeps it on the device. The password is never part of it. */
export interface AuthSession {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /** When the ID token expires, in milliseconds since the epoch. */
  idTokenExpiresAtMs: number;
}

/** Where the auth layer keeps its session between runs, apart from the device preferences. */
export interface AuthSessionStore {
  /** The stored session as it was saved, or `null`; read through `parseAuthSession`. */
  load(): unknown;
  save(session: AuthSession): void;
  clear(): void;
}

/** A stored session, or `null` when the value is not one. */
export function parseAuthSession(value: unknown): AuthSession | null {
  if (!isRecord(value)) return null;
  const { uid, email, idToken, refreshToken, idTokenExpiresAtMs } = value;
  if (typeof uid !== 'string' || typeof email !== 'string' || typeof idToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (typeof idTokenExpiresAtMs !== 'number' || !Number.isFinite(idTokenExpiresAtMs)) return null;
  return { uid, email, idToken, refreshToken, idTokenExpiresAtMs };
}

/** A store that forgets everything when the process ends (tests, and pages without web storage). */
export class MemoryAuthSessionStore implements AuthSessionStore {
  private session: AuthSession | null = null;
  load(): unknown {
    return this.session;
  }
  save(session: AuthSession): void {
    this.session = session;
  }
  clear(): void {
    this.session = null;
  }
}
