import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { CloudError } from '../CloudError.ts';
import type { Outbox } from './outbox.ts';
import type { Account, AccountStore } from './AccountStore.ts';
import { ID_TOKEN_LIFETIME_S, type IdTokens } from './idTokens.ts';
import { AttemptCounter } from './AttemptCounter.ts';
import { PasswordHasher } from './passwords.ts';
import { SignInAttempts } from './SignInAttempts.ts';
import { RESET_PAGE_PATH } from './resetPage.ts';
import { lookupAnswer, oobCodeAnswer, resetPasswordAnswer, signInAnswer, signOutAnswer, signUpAnswer } from './responseSchemas.ts';

export interface AccountRoutesOptions {
  accounts: AccountStore;
  nowMs: () => number;
  idTokens: IdTokens;
  outbox: Outbox;
  /** The origin that reset links point at; `null` for the address the request arrived on. */
  publicOrigin: string | null;
}

const IDENTITY = '/identitytoolkit.googleapis.com/v1';
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Control and format characters (ESC, NUL, the bidi overrides): no address has them, and they could rewrite a console line. */
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const MAX_EMAIL_LENGTH = 320;

/** Reset mails one account may be sent; they never count against signing in. */
const RESET_MAILS_PER_ACCOUNT = { max: 5, windowMs: 15 * 60 * 1000, capacity: 20_000 };

/** What one client (an IP address) may ask for, however many addresses it names. */
const CLIENT_LIMITS = {
  // Firebase's own limit on accounts created from one IP address.
  signUp: { max: 100, timeWindow: 60 * 60 * 1000 },
  signIn: { max: 60, timeWindow: 60 * 1000 },
  resetMail: { max: 20, timeWindow: 60 * 60 * 1000 },
} as const;

const TOO_MANY_SIGN_INS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
/** The refusal of a call over one of the limits, as Firebase words it. */
export const TOO_MANY_REQUESTS = 'TOO_MANY_ATTEMPTS_TRY_LATER';

/** The schema of a body of optional text fields with these names. */
export function textProperties<const Names extends readonly string[]>(names: Names) {
  return { type: 'object', properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])) } as const;
}

const signUpBody = textProperties(['email', 'password']);
type SignUpBody = { email?: string; password?: string };
const sendOobCodeBody = textProperties(['requestType', 'email']);
type SendOobCodeBody = { requestType?: string; email?: string };
const resetPasswordBody = textProperties(['oobCode', 'newPassword']);
type ResetPasswordBody = { oobCode?: string; newPassword?: string };
const lookupBody = textProperties(['idToken']);
type LookupBody = { idToken?: string };
const signOutBody = textProperties(['refreshToken']);
type SignOutBody = { refreshToken?: string };

// '::' is a literal ':' for fastify's router; a single ':' would start a path parameter.
const route = (action: string) => `${IDENTITY}/accounts::${action}`;

/** The address as the service keeps it (Firebase compares addresses without case), or the refusal. */
function checkedEmail(email: string | undefined): string {
  if (email === undefined || email === '') throw new CloudError(400, 'MISSING_EMAIL');
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email) || INVISIBLE.test(email)) throw new CloudError(400, 'INVALID_EMAIL');
  return email.toLowerCase();
}

function checkedNewPassword(password: string | undefined): string {
  if (password === undefined || password === '') throw new CloudError(400, 'MISSING_PASSWORD');
  if (password.length < MIN_PASSWORD_LENGTH) throw new CloudError(400, `WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  return password;
}

/**
 * The server's own origin for a link in a mail. Never the request's Host header: a forged one would send
 * the victim's reset code to another site.
 */
function ownOrigin(request: FastifyRequest, publicOrigin: string | null): string {
  if (publicOrigin !== null) return publicOrigin;
  const { localAddress, localPort } = request.socket;
  if (localAddress === undefined || localPort === undefined) return 'http://localhost';
  const address = localAddress.replace(/^::ffff:/, '');
  return `http://${address.includes(':') ? `[${address}]` : address}:${localPort}`;
}

/**
 * Accounts at the Firebase Auth emulator's paths; the `key` query parameter is accepted and ignored.
 * The token refresh is in tokenRoute.ts.
 */
export const accountRoutes: FastifyPluginAsync<AccountRoutesOptions> = async (app, options) => {
  const { accounts, idTokens, outbox, publicOrigin, nowMs } = options;
  const hasher = new PasswordHasher();
  const signInAttempts = new SignInAttempts(nowMs);
  const resetMails = new AttemptCounter(RESET_MAILS_PER_ACCOUNT, nowMs);

  /** The hash of a new password, or the refusal to try later while too many wait to be hashed. */
  async function hashed(password: string) {
    const result = await hasher.hash(password);
    if (!result.ok) throw new CloudError(400, TOO_MANY_REQUESTS);
    return result.value;
  }

  // As Firebase's, these calls take JSON only, so no HTML form of another site can make them.
  app.removeContentTypeParser('text/plain');

  function session(account: Account) {
    const { sessionId, refreshToken } = accounts.startSession(account.uid);
    return {
      idToken: idTokens.issue(account, sessionId),
      email: account.email,
      refreshToken,
      expiresIn: String(ID_TOKEN_LIFETIME_S),
      localId: account.uid,
    };
  }

  app.post<{ Body: SignUpBody }>(route('signUp'), { schema: { body: signUpBody, response: signUpAnswer }, config: { rateLimit: CLIENT_LIMITS.signUp } }, async (request) => {
    const email = checkedEmail(request.body.email);
    const password = checkedNewPassword(request.body.password);
    const created = accounts.create(email, await hashed(password));
    if (created === null) throw new CloudError(400, 'EMAIL_EXISTS');
    return { kind: 'identitytoolkit#SignupNewUserResponse', ...session(created) };
  });

  app.post<{ Body: SignUpBody }>(route('signInWithPassword'), { schema: { body: signUpBody, response: signInAnswer }, config: { rateLimit: CLIENT_LIMITS.signIn } }, async (request) => {
    const email = checkedEmail(request.body.email);
    const password = request.body.password;
    if (password === undefined || password === '') throw new CloudError(400, 'MISSING_PASSWORD');
    const account = accounts.byEmail(email);
    if (account === null) throw new CloudError(400, 'EMAIL_NOT_FOUND');
    if (!signInAttempts.begin(account, request.ip)) throw new CloudError(400, TOO_MANY_SIGN_INS);
    const matches = await hasher.matches(password, account.passwordSalt, account.passwordHash);
    if (!matches.ok) {
      signInAttempts.unchecked(account, request.ip);
      throw new CloudError(400, TOO_MANY_REQUESTS);
    }
    if (!matches.value) throw new CloudError(400, 'INVALID_PASSWORD');
    signInAttempts.succeeded(account, request.ip);
    accounts.recordLogin(account.uid);
    return { kind: 'identitytoolkit#VerifyPasswordResponse', displayName: '', registered: true, ...session(account) };
  });

  app.post<{ Body: SendOobCodeBody }>(route('sendOobCode'), { schema: { body: sendOobCodeBody, response: oobCodeAnswer }, config: { rateLimit: CLIENT_LIMITS.resetMail } }, async (request) => {
    if (request.body.requestType !== 'PASSWORD_RESET') throw new CloudError(400, 'INVALID_REQ_TYPE : Unsupported requestType');
    const email = checkedEmail(request.body.email);
    const account = accounts.byEmail(email);
    if (account === null) throw new CloudError(400, 'EMAIL_NOT_FOUND');
    if (resetMails.count(account.uid) !== 'allowed') throw new CloudError(400, TOO_MANY_REQUESTS);
    const code = accounts.issueResetCode(account.uid);
    outbox.sendPasswordReset(account.email, `${ownOrigin(request, publicOrigin)}${RESET_PAGE_PATH}?mode=resetPassword&oobCode=${code}`);
    return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email };
  });

  app.post<{ Body: ResetPasswordBody }>(route('resetPassword'), { schema: { body: resetPasswordBody, response: resetPasswordAnswer } }, async (request) => {
    const code = request.body.oobCode;
    if (code === undefined || code === '') throw new CloudError(400, 'MISSING_OOB_CODE');
    const account = accounts.accountOfResetCode(code);
    if (typeof account === 'string') throw new CloudError(400, account);
    // Without a new password the call only checks the code, as Firebase's does.
    if (request.body.newPassword !== undefined) {
      const password = checkedNewPassword(request.body.newPassword);
      if (!accounts.replacePassword(code, account.uid, await hashed(password))) throw new CloudError(400, 'INVALID_OOB_CODE');
    }
    return { kind: 'identitytoolkit#ResetPasswordResponse', email: account.email, requestType: 'PASSWORD_RESET' };
  });

  app.post<{ Body: LookupBody }>(route('lookup'), { schema: { body: lookupBody, response: lookupAnswer } }, async (request) => {
    const checked = idTokens.check(request.body.idToken ?? '');
    if (!checked.ok) throw new CloudError(400, checked.error === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
    const account = accounts.byUid(checked.value);
    if (account === null) throw new CloudError(400, 'USER_NOT_FOUND');
    return {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: account.uid,
          email: account.email,
          emailVerified: false,
          providerUserInfo: [{ providerId: 'password', email: account.email, federatedId: account.email, rawId: account.email }],
          passwordUpdatedAt: account.passwordUpdatedAtMs,
          validSince: String(Math.floor(account.passwordUpdatedAtMs / 1000)),
          lastLoginAt: String(account.lastLoginAtMs),
          createdAt: String(account.createdAtMs),
        },
      ],
    };
  });

  // This server's own call, which Firebase's REST API lacks: the session of the refresh token ends, and
  // with it every ID token it issued. An unknown token is answered alike, so the call reveals nothing.
  app.post<{ Body: SignOutBody }>(route('signOut'), { schema: { body: signOutBody, response: signOutAnswer } }, async (request) => {
    const refreshToken = request.body.refreshToken;
    if (refreshToken === undefined || refreshToken === '') throw new CloudError(400, 'MISSING_REFRESH_TOKEN');
    accounts.endSessionOfRefreshToken(refreshToken);
    return { kind: 'tembrel#SignOutResponse' };
  });
};
