/*
 * Signs accounts in and out over REST and hands out ID tokens for other calls. Each answer passes
 * through `answerBody`, which turns a transport failure, bad JSON or server error into one
 * `CloudOutcome`, so the methods only check `ok`. The current session lives in a field and in the
 * store, changed together by `keepSession` and `endSession`. Sign-up and sign-in replace it, and
 * `idToken` renews it when its token nears expiry.
 */
import type { Clock } from '../platform/clock.ts';
import type { AuthUser, CloudAuth } from './auth.ts';
import { authFailure, authFailureFromServerMessage } from './authErrors.ts';
import { parseAuthSession, type AuthSession, type AuthSessionStore } from './authSession.ts';
import { failed, succeeded, type CloudOutcome } from './cloudFailure.ts';
import type { CloudSettings } from './cloudSettings.ts';
import { requestJson, type FetchFunction, type HttpAnswer, type HttpRequest } from './httpJson.ts';
import { authEndpoints, type AuthEndpoints } from '../../common/authEndpoints.ts';
import { isRecord } from '../../common/json.ts';

/** An ID token this close to its expiry is refreshed before use, as Firebase's client does. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

// Codes after which the stored refresh token will never work again.
const SESSION_ENDING_CODES = new Set(['invalid-user-token', 'user-token-expired', 'user-disabled']);

export interface RestAuthOptions {
  settings: CloudSettings;
  fetch: FetchFunction;
  clock: Clock;
  store: AuthSessionStore;
  timeoutMs: number;
}

/**
 * Turns a lifetime in seconds, sent as text or as a number, into milliseconds: "3600" gives
 * 3600000. Zero, negative, non-numeric and absent values give null, which the callers report as a
 * format failure instead of storing a session with a meaningless expiry.
 */
function expiresInMs(value: unknown): number | null {
  const seconds = typeof value === 'string' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}

/** The body of a successful answer, or the authentication failure the answer stands for. */
function answerBody(answer: HttpAnswer): CloudOutcome<Record<string, unknown>> {
  switch (answer.kind) {
    case 'unreachable':
    case 'timeout':
      return failed(authFailure('network-request-failed'));
    case 'not-json':
      return failed({ kind: 'format', message: `The authentication service sent an answer that is not JSON (HTTP ${answer.status}).` });
    case 'answer': {
      // A 2xx answer whose JSON is not an object falls through to the failure below, so callers
      // can read fields from the body without checking its shape again.
      if (answer.status >= 200 && answer.status < 300 && isRecord(answer.body)) return succeeded(answer.body);
      // Errors are expected as `{"error": {"message": "..."}}`; with any other shape the failure
      // becomes 'internal-error'.
      const error = isRecord(answer.body) ? answer.body['error'] : null;
      const message = isRecord(error) ? error['message'] : null;
      return failed(typeof message === 'string' ? authFailureFromServerMessage(message) : authFailure('internal-error'));
    }
  }
}

/** Firebase's Identity Toolkit and secure-token REST calls, with the session kept in `store`. */
export class RestAuth implements CloudAuth {
  private session: AuthSession | null;
  /**
   * The refresh now under way, or null when there is none.
   */
  private refreshing: Promise<CloudOutcome<string | null>> | null = null;
  private readonly endpoints: AuthEndpoints;

  constructor(private readonly options: RestAuthOptions) {
    // The session is restored while constructing, so `currentUser` can answer at once after a
    // restart, before any network call.
    this.session = parseAuthSession(options.store.load());
    this.endpoints = authEndpoints(options.settings.authBaseUrl);
  }

  createAccount({ email, password }: { email: string; password: string }): Promise<CloudOutcome<AuthUser>> {
    return this.startSession('accounts:signUp', { email, password, returnSecureToken: true });
  }

  signIn({ email, password }: { email: string; password: string }): Promise<CloudOutcome<AuthUser>> {
    return this.startSession('accounts:signInWithPassword', { email, password, returnSecureToken: true });
  }

  async sendPasswordReset({ email }: { email: string }): Promise<CloudOutcome<null>> {
    const body = answerBody(await this.call(this.accountsUrl('accounts:sendOobCode'), { json: { requestType: 'PASSWORD_RESET', email } }));
    return body.ok ? succeeded(null) : body;
  }

  async signOut(): Promise<CloudOutcome<null>> {
    const session = this.session;
    // The device is signed out before the server is told, so a failed call below still leaves no
    // session here. The refresh token the server needs comes from the copy taken above, since the
    // field is null by now.
    this.endSession();
    // Without a session or a sign-out endpoint there is nothing to tell the server, and the local
    // sign-out alone counts as success.
    if (session === null || this.endpoints.signOut === null) return succeeded(null);
    const url = `${this.endpoints.signOut}?key=${encodeURIComponent(this.options.settings.apiKey)}`;
    const body = answerBody(await this.call(url, { json: { refreshToken: session.refreshToken } }));
    return body.ok ? succeeded(null) : body;
  }

  currentUser(): AuthUser | null {
    return this.session === null ? null : { uid: this.session.uid, email: this.session.email };
  }

  idToken(): Promise<CloudOutcome<string | null>> {
    const session = this.session;
    if (session === null) return Promise.resolve(succeeded(null));
    // The margin is 300000 ms: a token with 300001 ms left is returned as it is, one with exactly
    // 300000 ms left is refreshed first.
    if (session.idTokenExpiresAtMs - this.options.clock.now() > REFRESH_MARGIN_MS) return Promise.resolve(succeeded(session.idToken));
    // Calls that need a token while one refresh runs share its answer.
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(session: AuthSession): Promise<CloudOutcome<string | null>> {
    const url = `${this.endpoints.secureToken}/token?key=${encodeURIComponent(this.options.settings.apiKey)}`;
    const body = answerBody(await this.call(url, { form: { grant_type: 'refresh_token', refresh_token: session.refreshToken } }));
    // The user may have signed out or in again while the call was out. Every stored session is a
    // new object, so comparing identity detects that. This stands before the failure check so that
    // a late refusal of the old session cannot end the new one; the caller gets the current token,
    // or null after a sign-out.
    if (this.session !== session) return succeeded(this.session?.idToken ?? null);
    if (!body.ok) {
      // Only codes that rule out the refresh token for good end the session. After a network
      // failure, for example, it stays stored and the next `idToken` call tries again.
      if (body.failure.kind === 'auth' && SESSION_ENDING_CODES.has(body.failure.code)) this.endSession();
      return body;
    }
    // The token endpoint answers with snake_case names, unlike the camelCase ones that
    // `startSession` reads.
    const { id_token: idToken, refresh_token: refreshToken } = body.value;
    const lifetimeMs = expiresInMs(body.value['expires_in']);
    if (typeof idToken !== 'string' || typeof refreshToken !== 'string' || lifetimeMs === null) {
      return failed({ kind: 'format', message: 'The token service sent an answer without a token.' });
    }
    // The uid and email carry over from the old session, while the refresh token is replaced by
    // the one just received. The expiry counts from the moment the answer is handled.
    this.keepSession({ ...session, idToken, refreshToken, idTokenExpiresAtMs: this.options.clock.now() + lifetimeMs });
    return succeeded(idToken);
  }

  private async startSession(action: string, request: Record<string, unknown>): Promise<CloudOutcome<AuthUser>> {
    const body = answerBody(await this.call(this.accountsUrl(action), { json: request }));
    if (!body.ok) return body;
    const { localId: uid, email, idToken, refreshToken } = body.value;
    const lifetimeMs = expiresInMs(body.value['expiresIn']);
    // All five values are needed for a session, so an answer lacking one stores nothing and leaves
    // an earlier session in place.
    if (typeof uid !== 'string' || typeof email !== 'string' || typeof idToken !== 'string' || typeof refreshToken !== 'string' || lifetimeMs === null) {
      return failed({ kind: 'format', message: 'The authentication service sent an answer without an account.' });
    }
    this.keepSession({ uid, email, idToken, refreshToken, idTokenExpiresAtMs: this.options.clock.now() + lifetimeMs });
    return succeeded({ uid, email });
  }

  private keepSession(session: AuthSession): void {
    this.session = session;
    this.options.store.save(session);
  }

  private endSession(): void {
    this.session = null;
    this.options.store.clear();
  }

  private accountsUrl(action: string): string {
    return `${this.endpoints.identityToolkit}/${action}?key=${encodeURIComponent(this.options.settings.apiKey)}`;
  }

  /**
   * Exactly what the caller passes, `json` or `form`, is spread into the request: the account
   * calls send JSON, the token refresh a form.
   */
  private call(url: string, body: Pick<HttpRequest, 'json' | 'form'>): Promise<HttpAnswer> {
    return requestJson(this.options.fetch, { url, method: 'POST', timeoutMs: this.options.timeoutMs, ...body });
  }
}
