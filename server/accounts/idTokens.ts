import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../../common/json.ts';
import { err, ok, type Result } from '../../common/result.ts';

/** How long an ID token is valid. */
export const ID_TOKEN_LIFETIME_S = 3600;

/** The project id the local tokens name, as a Firebase project's would. */
export const LOCAL_PROJECT_ID = 'tembrel-local';

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const VERIFIED_TOKENS_KEPT = 10_000;

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * Unpadded base64url as the bytes it holds encode, the only form JWTs use: every other spelling of
 * the same bytes is refused, a last character whose unused bits are set among them.
 */
function isCanonicalBase64Url(text: string): boolean {
  return BASE64URL.test(text) && Buffer.from(text, 'base64url').toString('base64url') === text;
}

interface SignedClaims {
  uid: string;
  sessionId: string;
  expiresAtMs: number;
}

/** A token's account id, or why it is refused. */
export type TokenCheck = Result<string, TokenRefusal>;
type TokenRefusal = 'expired' | 'invalid';

/** Whether the session an ID token names is still open for its account. */
export type SessionCheck = (sessionId: string, uid: string) => boolean;

function signature(secret: string, signedPart: string): Buffer {
  return createHmac('sha256', secret).update(signedPart).digest();
}

/**
 * Signs and checks the ID tokens: HS256 JWTs with Firebase's claims, the uid in `user_id` and `sub`,
 * and the session in `sid`, so a token stops working when its session ends (sign-out, new password).
 */
export class IdTokens {
  /** Signatures already found valid, with what the token says, so a busy client's token is verified once. */
  private readonly verified = new Map<string, SignedClaims>();

  constructor(
    private readonly secret: string,
    private readonly nowMs: () => number,
    private readonly isSessionLive: SessionCheck,
  ) {}

  issue(account: { uid: string; email: string }, sessionId: string): string {
    const issuedAt = Math.floor(this.nowMs() / 1000);
    const claims = {
      iss: `https://securetoken.google.com/${LOCAL_PROJECT_ID}`,
      aud: LOCAL_PROJECT_ID,
      auth_time: issuedAt,
      user_id: account.uid,
      sub: account.uid,
      sid: sessionId,
      iat: issuedAt,
      exp: issuedAt + ID_TOKEN_LIFETIME_S,
      email: account.email,
      email_verified: false,
      firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
    };
    const signedPart = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${signedPart}.${signature(this.secret, signedPart).toString('base64url')}`;
  }

  check(token: string): TokenCheck {
    let claims = this.verified.get(token);
    if (claims === undefined) {
      const verified = this.verify(token);
      if (!verified.ok) return verified;
      claims = verified.value;
      if (this.verified.size >= VERIFIED_TOKENS_KEPT) this.verified.clear();
      this.verified.set(token, claims);
    }
    if (claims.expiresAtMs <= this.nowMs()) return err('expired');
    // The session is asked every time: it may have ended since the token was first seen.
    if (!this.isSessionLive(claims.sessionId, claims.uid)) return err('invalid');
    return ok(claims.uid);
  }

  private verify(token: string): Result<SignedClaims, TokenRefusal> {
    const [header, payload, given, ...rest] = token.split('.');
    if (header !== HEADER || payload === undefined || given === undefined || rest.length > 0) return err('invalid');
    if (!isCanonicalBase64Url(payload) || !isCanonicalBase64Url(given)) return err('invalid');
    const expected = signature(this.secret, `${header}.${payload}`);
    const actual = Buffer.from(given, 'base64url');
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return err('invalid');
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return err('invalid');
    }
    if (!isRecord(claims)) return err('invalid');
    const { sub: uid, sid: sessionId, exp: expiresAtS } = claims;
    if (typeof uid !== 'string' || typeof sessionId !== 'string' || typeof expiresAtS !== 'number') return err('invalid');
    if (expiresAtS * 1000 <= this.nowMs()) return err('expired');
    return ok({ uid, sessionId, expiresAtMs: expiresAtS * 1000 });
  }
}
