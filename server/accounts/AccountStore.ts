import { createHash, randomBytes, randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';

/** An account as the store keeps it. */
export interface Account {
  uid: string;
  email: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
  createdAtMs: number;
  lastLoginAtMs: number;
  passwordUpdatedAtMs: number;
}

interface AccountRow {
  uid: string;
  email: string;
  password_salt: Buffer;
  password_hash: Buffer;
  created_at_ms: number;
  last_login_at_ms: number;
  password_updated_at_ms: number;
}

/** A reset link stays usable this long, as Firebase's do. */
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;

const LIVE_SESSIONS_KEPT = 10_000;

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newUid(): string {
  return Array.from({ length: 28 }, () => UID_ALPHABET[randomInt(UID_ALPHABET.length)]).join('');
}

/** Secrets handed out (refresh tokens, reset codes) are stored only as their SHA-256. */
function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

function accountOf(row: AccountRow | undefined): Account | null {
  if (row === undefined) return null;
  return {
    uid: row.uid,
    email: row.email,
    passwordSalt: row.password_salt,
    passwordHash: row.password_hash,
    createdAtMs: row.created_at_ms,
    lastLoginAtMs: row.last_login_at_ms,
    passwordUpdatedAtMs: row.password_updated_at_ms,
  };
}

/** Accounts, their sessions and their password-reset codes in the server's SQLite file. */
export class AccountStore {
  private readonly statements;
  /**
   * Sessions found open, by id with their uid, so a busy client's session is looked up once.
   * Every end of a session goes through this store and forgets them all.
   */
  private readonly liveSessions = new Map<string, string>();

  constructor(
    private readonly database: Database.Database,
    private readonly nowMs: () => number,
  ) {
    this.statements = {
      insert: database.prepare<[string, string, Buffer, Buffer, number, number, number]>(
        'INSERT INTO accounts (uid, email, password_salt, password_hash, created_at_ms, last_login_at_ms, password_updated_at_ms) VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING',
      ),
      byEmail: database.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?'),
      byUid: database.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?'),
      touchLogin: database.prepare<[number, string]>('UPDATE accounts SET last_login_at_ms = ? WHERE uid = ?'),
      setPassword: database.prepare<[Buffer, Buffer, number, string]>('UPDATE accounts SET password_salt = ?, password_hash = ?, password_updated_at_ms = ? WHERE uid = ?'),
      insertSession: database.prepare<[string, string, string]>('INSERT INTO sessions (session_id, refresh_token_hash, uid) VALUES (?, ?, ?)'),
      sessionOfRefreshToken: database.prepare<[string], AccountRow & { session_id: string }>(
        'SELECT accounts.*, sessions.session_id FROM sessions JOIN accounts USING (uid) WHERE refresh_token_hash = ?',
      ),
      liveSession: database.prepare<[string, string], { session_id: string }>('SELECT session_id FROM sessions WHERE session_id = ? AND uid = ?'),
      dropSessionOfRefreshToken: database.prepare<[string]>('DELETE FROM sessions WHERE refresh_token_hash = ?'),
      dropSessions: database.prepare<[string]>('DELETE FROM sessions WHERE uid = ?'),
      insertResetCode: database.prepare<[string, string, number]>('INSERT INTO reset_codes (code_hash, uid, expires_at_ms) VALUES (?, ?, ?)'),
      resetCode: database.prepare<[string], { uid: string; expires_at_ms: number }>('SELECT uid, expires_at_ms FROM reset_codes WHERE code_hash = ?'),
      dropResetCodes: database.prepare<[string]>('DELETE FROM reset_codes WHERE uid = ?'),
      takeResetCode: database.prepare<[string, string, number]>('DELETE FROM reset_codes WHERE code_hash = ? AND uid = ? AND expires_at_ms > ?'),
    };
  }

  /** Creates an account, or gives `null` when the address already has one. */
  create(email: string, password: { salt: Buffer; hash: Buffer }): Account | null {
    const now = this.nowMs();
    const uid = newUid();
    const inserted = this.statements.insert.run(uid, email, password.salt, password.hash, now, now, now);
    return inserted.changes === 0 ? null : this.byUid(uid);
  }

  byEmail(email: string): Account | null {
    return accountOf(this.statements.byEmail.get(email));
  }

  byUid(uid: string): Account | null {
    return accountOf(this.statements.byUid.get(uid));
  }

  recordLogin(uid: string): void {
    this.statements.touchLogin.run(this.nowMs(), uid);
  }

  /** A new session of the account: its id, which its ID tokens name, and its opaque refresh token. */
  startSession(uid: string): { sessionId: string; refreshToken: string } {
    const sessionId = randomBytes(16).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.statements.insertSession.run(sessionId, digest(refreshToken), uid);
    return { sessionId, refreshToken };
  }

  /** The account and session a refresh token belongs to, or `null` once the session has ended. */
  sessionOfRefreshToken(token: string): { account: Account; sessionId: string } | null {
    const row = this.statements.sessionOfRefreshToken.get(digest(token));
    const account = accountOf(row);
    return row === undefined || account === null ? null : { account, sessionId: row.session_id };
  }

  /** Whether the session is still open for that account. */
  isSessionLive(sessionId: string, uid: string): boolean {
    if (this.liveSessions.get(sessionId) === uid) return true;
    const isLive = this.statements.liveSession.get(sessionId, uid) !== undefined;
    if (isLive) {
      if (this.liveSessions.size >= LIVE_SESSIONS_KEPT) this.liveSessions.clear();
      this.liveSessions.set(sessionId, uid);
    }
    return isLive;
  }

  /** Ends the session of the refresh token: the token and every ID token of the session stop working. */
  endSessionOfRefreshToken(token: string): void {
    this.statements.dropSessionOfRefreshToken.run(digest(token));
    this.liveSessions.clear();
  }

  /** A new single-use reset code for the account. */
  issueResetCode(uid: string): string {
    const code = randomBytes(32).toString('base64url');
    this.statements.insertResetCode.run(digest(code), uid, this.nowMs() + RESET_CODE_LIFETIME_MS);
    return code;
  }

  /** The account a reset code belongs to, or why it cannot be used. */
  accountOfResetCode(code: string): Account | 'INVALID_OOB_CODE' | 'EXPIRED_OOB_CODE' {
    const row = this.statements.resetCode.get(digest(code));
    if (row === undefined) return 'INVALID_OOB_CODE';
    if (row.expires_at_ms <= this.nowMs()) return 'EXPIRED_OOB_CODE';
    return this.byUid(row.uid) ?? 'INVALID_OOB_CODE';
  }

  /**
   * Uses the reset code to set a new password and ends every session and reset code of the
   * account, in one transaction; false when the code is no longer valid.
   */
  replacePassword(code: string, uid: string, password: { salt: Buffer; hash: Buffer }): boolean {
    return this.database.transaction(() => {
      // Taking the code here, not when it was checked, keeps it single-use when two uses overlap.
      if (this.statements.takeResetCode.run(digest(code), uid, this.nowMs()).changes === 0) return false;
      this.statements.setPassword.run(password.salt, password.hash, this.nowMs(), uid);
      this.statements.dropSessions.run(uid);
      this.statements.dropResetCodes.run(uid);
      this.liveSessions.clear();
      return true;
    })();
  }
}
