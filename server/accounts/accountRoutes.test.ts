/*
 * Runs the account and token calls against a server started for the test, mostly through its HTTP
 * interface, and checks status, error message and side effects such as log lines, the outbox and
 * the database file. In the main group a new server with one signed-up account precedes each test,
 * so counts, sessions and mails do not carry over from one to the next. Time moves by
 * test.advance, which lets windows, tokens and reset codes run out without waiting. Reset codes
 * are read back from the log or the outbox, as the call that issues them does not hand them to
 * these tests.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

/**
 * Ends in the colon, so an action name is appended directly, as in accounts:signUp.
 */
const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';
const TOKEN = '/securetoken.googleapis.com/v1/token?key=local';

/**
 * Gives null for a body without an error, which lets a success be checked with toBeNull; the body
 * is unknown, so its shape is tested before it is read.
 */
function errorOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'error' in body ? body.error : null;
}

// The same requests run under both settings and only the expected fate of the second forwarded
// address differs.
describe.each([
  { trustProxy: true, otherClient: 'allowed' },
  { trustProxy: false, otherClient: 'refused' },
])('the limits per client with trustProxy $trustProxy', ({ trustProxy, otherClient }) => {
  it(`count the address a proxy names only when it is believed: another one is then ${otherClient}`, async () => {
    const test = await startTestServer({ trustProxy });
    // The index goes into the email, so no address is asked for twice and the limit of five mails
    // per address cannot be what refuses a request.
    const resetMailFrom = (forwardedFor: string, index: number) =>
      test.server.inject({ method: 'POST', url: `${IDENTITY}sendOobCode`, headers: { 'x-forwarded-for': forwardedFor }, payload: { requestType: 'PASSWORD_RESET', email: `nobody${index}@example.com` } });
    // Twenty calls use up what one client may send; the next, with index 20, is the first one
    // refused.
    for (let index = 0; index < 20; index++) await resetMailFrom('198.51.100.7', index);
    expect((await resetMailFrom('198.51.100.7', 20)).body).toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
    // When the proxy is not believed, both forwarded addresses count as the one connection behind
    // them, so this request is one more from a client already at its limit.
    expect((await resetMailFrom('198.51.100.8', 21)).body.includes('TOO_MANY_ATTEMPTS_TRY_LATER')).toBe(otherClient === 'refused');
    await test.close();
  });
});

describe('the account calls', () => {
  let test: TestServer;
  let known: { uid: string; refreshToken: string };

  // The sign-up also opens a session, whose refresh token the reset test later expects to be
  // refused.
  beforeEach(async () => {
    test = await startTestServer();
    known = await test.signUp('known@example.com', 'right-password');
  });
  afterEach(() => test.close());

  it.each([
    { action: 'signUp', body: { email: 'new@example.com', password: 'abcdef' }, status: 200, message: null },
    { action: 'signUp', body: { email: 'KNOWN@example.com', password: 'abcdef' }, status: 400, message: 'EMAIL_EXISTS' },
    { action: 'signUp', body: { email: 'not-an-address', password: 'abcdef' }, status: 400, message: 'INVALID_EMAIL' },
    ...['\u001b[2J', '\u0007', '\u0000', '\u202e'].map((invisible) => ({ action: 'signUp', body: { email: `new${invisible}@example.com`, password: 'abcdef' }, status: 400, message: 'INVALID_EMAIL' })),
    { action: 'signUp', body: { email: 'new@example.com', password: 'abc' }, status: 400, message: 'WEAK_PASSWORD : Password should be at least 6 characters' },
    { action: 'signUp', body: { email: 'new@example.com' }, status: 400, message: 'MISSING_PASSWORD' },
    { action: 'signUp', body: { password: 'abcdef' }, status: 400, message: 'MISSING_EMAIL' },
    { action: 'signInWithPassword', body: { email: 'known@example.com', password: 'right-password' }, status: 200, message: null },
    { action: 'signInWithPassword', body: { email: 'known@example.com', password: 'wrong-password' }, status: 400, message: 'INVALID_PASSWORD' },
    { action: 'signInWithPassword', body: { email: 'nobody@example.com', password: 'whatever' }, status: 400, message: 'EMAIL_NOT_FOUND' },
    { action: 'signInWithPassword', body: { email: 'known@example.com' }, status: 400, message: 'MISSING_PASSWORD' },
    { action: 'sendOobCode', body: { requestType: 'PASSWORD_RESET', email: 'known@example.com' }, status: 200, message: null },
    { action: 'sendOobCode', body: { requestType: 'PASSWORD_RESET', email: 'nobody@example.com' }, status: 400, message: 'EMAIL_NOT_FOUND' },
    { action: 'sendOobCode', body: { requestType: 'VERIFY_EMAIL', email: 'known@example.com' }, status: 400, message: 'INVALID_REQ_TYPE : Unsupported requestType' },
    { action: 'resetPassword', body: { oobCode: 'made-up', newPassword: 'abcdef' }, status: 400, message: 'INVALID_OOB_CODE' },
    { action: 'lookup', body: { idToken: 'not.a.token' }, status: 400, message: 'INVALID_ID_TOKEN' },
  ])('$action $body → $status $message', async ({ action, body, status, message }) => {
    const answer = await test.post(`${IDENTITY}${action}?key=anything`, body);
    expect(answer.status).toBe(status);
    // The message appears twice in an error, at the top and in the errors list, and toEqual also
    // fails on a field that is not expected here.
    if (message === null) expect(errorOf(answer.body)).toBeNull();
    else expect(errorOf(answer.body)).toEqual({ code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] });
  });

  // These three content types are the ones a browser sends to another site without a CORS
  // preflight, so refusing them is what keeps a foreign page's form from reaching the calls.
  it.each([
    { action: 'signUp', type: 'application/x-www-form-urlencoded', payload: 'email=new%40example.com&password=abcdef' },
    { action: 'signUp', type: 'text/plain', payload: '{"email":"new@example.com","password":"abcdef"}' },
    { action: 'sendOobCode', type: 'application/x-www-form-urlencoded', payload: 'requestType=PASSWORD_RESET&email=known%40example.com' },
    { action: 'signInWithPassword', type: 'multipart/form-data; boundary=x', payload: '--x--' },
  ])('refuses $action sent as $type, as a form of another site would send it, and does nothing', async ({ action, type, payload }) => {
    const response = await test.server.inject({ method: 'POST', url: `${IDENTITY}${action}`, headers: { 'content-type': type }, payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 400 } });
    // The status alone would not show that nothing happened: an unknown address here proves that
    // no account was created, and the log check after it that no reset mail went out.
    expect((await test.post(`${IDENTITY}signInWithPassword`, { email: 'new@example.com', password: 'abcdef' })).body).toMatchObject({ error: { message: 'EMAIL_NOT_FOUND' } });
    expect(test.lines.filter((line) => line.startsWith('Password reset mail'))).toEqual([]);
  });

  it('refuses a body that is not JSON in the error shape', async () => {
    const response = await test.server.inject({ method: 'POST', url: `${IDENTITY}signUp`, headers: { 'content-type': 'application/json' }, payload: '{"email":' });
    expect(response.statusCode).toBe(400);
    // Just the start of the message is fixed, leaving the wording after the prefix free to change.
    expect(response.json()).toMatchObject({ error: { code: 400, message: expect.stringMatching(/^INVALID_ARGUMENT/) } });
  });

  it('answers a sign-in with tokens for the account and keeps the password only as a salted hash', async () => {
    const { status, body } = await test.post(`${IDENTITY}signInWithPassword`, { email: 'Known@Example.com', password: 'right-password', returnSecureToken: true });
    expect(status).toBe(200);
    expect(body).toMatchObject({ email: 'known@example.com', registered: true, expiresIn: '3600', idToken: expect.any(String), refreshToken: expect.any(String) });
    // Read without an encoding, the file is a Buffer, so includes searches its raw bytes for the
    // password wherever it might have been written.
    const file = await readFile(path.join(test.dataDir, 'cloud.sqlite'));
    expect(file.includes('right-password')).toBe(false);
    expect(test.lines.join('\n')).not.toContain('right-password');
  });

  it('looks the account up by its ID token and refreshes the token, by JSON or by form', async () => {
    const { uid, idToken, refreshToken } = await test.signUp('fresh@example.com');
    expect(await test.post(`${IDENTITY}lookup`, { idToken })).toMatchObject({ status: 200, body: { users: [{ localId: uid, email: 'fresh@example.com' }] } });
    // Unlike the account calls, the token call takes a form body as well as JSON. The answer
    // carries the same refresh token back: refreshing does not replace it, so a client can go on
    // using the one it holds.
    const byForm = await test.server.inject({
      method: 'POST',
      url: TOKEN,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
    });
    expect(byForm.json()).toMatchObject({ user_id: uid, refresh_token: refreshToken, token_type: 'Bearer', expires_in: '3600', id_token: expect.any(String) });
    expect(await test.post(TOKEN, { grant_type: 'refresh_token', refresh_token: 'unknown' })).toMatchObject({ status: 400, body: { error: { message: 'INVALID_REFRESH_TOKEN' } } });
  });

  it('refuses an expired ID token with TOKEN_EXPIRED', async () => {
    const { idToken } = await test.signUp('later@example.com');
    // One second more than the 3600 seconds that a sign-in gives as the token's lifetime.
    test.advance(3601 * 1000);
    expect(await test.post(`${IDENTITY}lookup`, { idToken })).toMatchObject({ status: 400, body: { error: { message: 'TOKEN_EXPIRED' } } });
  });

  it('answers TOO_MANY_ATTEMPTS_TRY_LATER after five failed sign-ins for one address, even with the right password, until the window passes', async () => {
    // Five wrong passwords fill the client's window for this account. The next attempt counts as
    // the sixth and is refused before its password is looked at, which is why the right one does
    // not help.
    for (let attempt = 0; attempt < 5; attempt++) {
      await test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: 'wrong-password' });
    }
    const blocked = await test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: 'right-password' });
    expect(blocked.status).toBe(400);
    expect(String(errorOf(blocked.body) && JSON.stringify(blocked.body))).toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
    test.advance(15 * 60 * 1000 + 1);
    expect((await test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: 'right-password' })).status).toBe(200);
  });

  it('counts failed sign-ins sent side by side', async () => {
    // Each attempt is counted before its password is checked, so five of the eight are checked and
    // three refused. Counting after the check would let all eight through, since none would have
    // failed yet when the others began.
    const guesses = Array.from({ length: 8 }, (_, index) => test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: `guess-${index}` }));
    const messages = (await Promise.all(guesses)).map(({ body }) => JSON.stringify(body));
    expect(messages.filter((message) => message.includes('INVALID_PASSWORD'))).toHaveLength(5);
    expect(messages.filter((message) => message.includes('TOO_MANY_ATTEMPTS_TRY_LATER'))).toHaveLength(3);
  });

  it('starts the count of failed sign-ins again after a successful one and after a new password', async () => {
    const signIn = (password: string) => test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password });
    // Four failures leave room for one more attempt, which the right password uses. Its success
    // forgets the client's count, so five further wrong ones are checked again before the limit is
    // reached.
    for (let attempt = 0; attempt < 4; attempt++) await signIn('wrong-password');
    test.advance(60 * 1000);
    expect((await signIn('right-password')).status).toBe(200);
    for (let attempt = 0; attempt < 5; attempt++) expect((await signIn('wrong-password')).body).toMatchObject({ error: { message: 'INVALID_PASSWORD' } });
    expect(JSON.stringify((await signIn('right-password')).body)).toContain('TOO_MANY_ATTEMPTS_TRY_LATER');

    await test.post(`${IDENTITY}sendOobCode`, { requestType: 'PASSWORD_RESET', email: 'known@example.com' });
    const oobCode = /oobCode=([\w-]+)/.exec(test.lines.join('\n'))?.[1];
    // Two minutes have passed in all, well inside the fifteen-minute window, so it is not time
    // that frees the client. The count is kept under a key that holds the moment the password was
    // last set, and the reset changes that key.
    test.advance(60 * 1000);
    await test.post(`${IDENTITY}resetPassword`, { oobCode, newPassword: 'new-password' });
    expect((await signIn('new-password')).status).toBe(200);
  });

  // Each body uses a fresh address per index, so the limits per account or address stay out of the
  // way and the one per client is reached.
  it.each([
    { action: 'signUp', limit: 100, body: (index: number) => ({ email: `new${index}@example.com`, password: 'abcdef' }) },
    { action: 'signInWithPassword', limit: 60, body: (index: number) => ({ email: `nobody${index}@example.com`, password: 'abcdef' }) },
    { action: 'sendOobCode', limit: 20, body: (index: number) => ({ requestType: 'PASSWORD_RESET', email: `nobody${index}@example.com` }) },
  ])('lets one client call $action $limit times, whatever the addresses, and others go on', async ({ action, limit, body }) => {
    // The remoteAddress option sets the address the server sees as the connection's source, which
    // tells one client from another here.
    const call = (index: number, remoteAddress: string) =>
      test.server.inject({ method: 'POST', url: `${IDENTITY}${action}`, remoteAddress, headers: { 'content-type': 'application/json' }, payload: body(index) });
    // Sent in waves, so that no more sign-ups wait to be hashed than the server queues.
    const answers: { body: string }[] = [];
    // With a limit of 60 this sends indexes 0 to 49 together, then 50 to 59; with 100 it makes two
    // waves of 50, and with 20 a single one.
    for (let first = 0; first < limit; first += 50) answers.push(...(await Promise.all(Array.from({ length: Math.min(50, limit - first) }, (_, offset) => call(first + offset, '203.0.113.7')))));
    // Looks for the limit message rather than for success, because sign-ins and reset mails for
    // unknown addresses fail with an error of their own.
    expect(answers.filter((answer) => answer.body.includes('TOO_MANY_ATTEMPTS_TRY_LATER'))).toEqual([]);
    expect((await call(limit, '203.0.113.7')).json()).toMatchObject({ error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } });
    expect((await call(limit + 1, '203.0.113.8')).body).not.toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
    test.advance(60 * 60 * 1000);
    expect((await call(limit + 2, '203.0.113.7')).body).not.toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
  });

  describe('lockouts aimed at another user', () => {
    const signInFrom = (remoteAddress: string, password: string) =>
      test.server.inject({ method: 'POST', url: `${IDENTITY}signInWithPassword`, remoteAddress, headers: { 'content-type': 'application/json' }, payload: { email: 'known@example.com', password } });
    // The body is already a string, so this quotes and escapes it once more; it suits a search for
    // an error code, not a comparison of whole messages.
    const messageOf = (answer: { body: string }) => JSON.stringify(answer.body);

    it("never refuse the owner's right password for wrong ones sent by other clients, or for reset mails others asked for", async () => {
      // The sixth attempt is already refused, so five failures count against the account, far
      // below its limit of 100. The five mails then use up what the address may be sent. Neither
      // may affect a sign-in from another client.
      for (let attempt = 0; attempt < 6; attempt++) await signInFrom('203.0.113.9', 'wrong-password');
      for (let attempt = 0; attempt < 5; attempt++) await test.server.inject({ method: 'POST', url: `${IDENTITY}sendOobCode`, remoteAddress: '203.0.113.9', payload: { requestType: 'PASSWORD_RESET', email: 'known@example.com' } });
      expect(messageOf(await signInFrom('203.0.113.9', 'right-password'))).toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
      expect((await signInFrom('198.51.100.1', 'right-password')).statusCode).toBe(200);
    });

    it('stop a guess spread over many clients at a hundred an hour, but let in a client the account signed in from before', async () => {
      // This success makes the client known to the account, which is what lets it in further down.
      expect((await signInFrom('198.51.100.1', 'right-password')).statusCode).toBe(200);
      // Twenty clients with five guesses each stay within their own limits, yet together they
      // bring the account to exactly 100. From then on a new client is refused, while one that
      // signed in within the last thirty days has its password checked.
      for (let client = 0; client < 20; client++) {
        const guesses = await Promise.all(Array.from({ length: 5 }, (_, guess) => signInFrom(`203.0.113.${client}`, `guess-${guess}`)));
        expect(guesses.every((answer) => messageOf(answer).includes('INVALID_PASSWORD'))).toBe(true);
      }
      expect(messageOf(await signInFrom('203.0.113.200', 'right-password'))).toContain('TOO_MANY_ATTEMPTS_TRY_LATER');
      expect((await signInFrom('198.51.100.1', 'right-password')).statusCode).toBe(200);
      // The account's window is an hour long and began with the first sign-in, so it has ended by
      // now and unknown clients are heard again.
      test.advance(60 * 60 * 1000);
      expect((await signInFrom('203.0.113.200', 'right-password')).statusCode).toBe(200);
    });
  });

  it('answers TOO_MANY_ATTEMPTS_TRY_LATER for a sixth reset mail to one address', async () => {
    const request = { requestType: 'PASSWORD_RESET', email: 'known@example.com' };
    // Five is the limit for one address and lies below the twenty calls one client may make, so
    // the refusal that follows comes from the address.
    for (let attempt = 0; attempt < 5; attempt++) expect((await test.post(`${IDENTITY}sendOobCode`, request)).status).toBe(200);
    expect(await test.post(`${IDENTITY}sendOobCode`, request)).toMatchObject({ status: 400, body: { error: { message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } } });
  });

  it('resets the password through the outbox link, once, and ends the old sessions', async () => {
    const oldRefreshToken = known.refreshToken;
    await test.post(`${IDENTITY}sendOobCode`, { requestType: 'PASSWORD_RESET', email: 'known@example.com' });

    // The data directory is new for this test, so the first entry is the mail just sent. Should
    // there be none, the empty name makes the path the outbox directory itself and reading it
    // fails the test.
    const [mailFile] = await readdir(path.join(test.dataDir, 'outbox'));
    const mail = await readFile(path.join(test.dataDir, 'outbox', mailFile ?? ''), 'utf8');
    // The mask drops the file-type bits and keeps the permissions. Only the owner may read the
    // mail, since whoever holds its link can set the password.
    expect((await stat(path.join(test.dataDir, 'outbox', mailFile ?? ''))).mode & 0o777).toBe(0o600);
    const linkText = /http\S+/.exec(mail)?.[0] ?? '';
    expect(test.lines.some((line) => line.includes(linkText) && line.includes('known@example.com'))).toBe(true);
    const link = new URL(linkText);

    // Only path and query are passed on, as inject hands the request to the server without a
    // network connection.
    const page = await test.server.inject({ method: 'GET', url: `${link.pathname}${link.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('accounts:resetPassword');

    const oobCode = link.searchParams.get('oobCode');
    // Without a new password the call just checks the code and names its account. The code stays
    // unused, so the next call can still spend it.
    expect(await test.post(`${IDENTITY}resetPassword`, { oobCode })).toMatchObject({ status: 200, body: { email: 'known@example.com' } });
    expect(await test.post(`${IDENTITY}resetPassword`, { oobCode, newPassword: 'new-password' })).toMatchObject({ status: 200, body: { requestType: 'PASSWORD_RESET' } });
    // Using the code deleted its row, so a second use finds nothing and is answered as invalid,
    // not as expired.
    expect((await test.post(`${IDENTITY}resetPassword`, { oobCode, newPassword: 'other-password' })).body).toMatchObject({ error: { message: 'INVALID_OOB_CODE' } });
    expect((await test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: 'right-password' })).body).toMatchObject({ error: { message: 'INVALID_PASSWORD' } });
    expect((await test.post(`${IDENTITY}signInWithPassword`, { email: 'known@example.com', password: 'new-password' })).status).toBe(200);
    expect((await test.post(TOKEN, { grant_type: 'refresh_token', refresh_token: oldRefreshToken })).body).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
  });

  it('ends one session at sign-out: its ID token no longer reads the record and its refresh token is refused; other sessions go on', async () => {
    const ending = await test.signUp('leaving@example.com', 'right-password');
    // A second sign-in opens a separate session of the same account, with tokens of its own.
    const { idToken: otherToken } = await test.signIn('leaving@example.com', 'right-password');
    await test.tree('PUT', `users/${ending.uid}`, { token: ending.idToken, body: { allowNotification: true } });

    expect(await test.post(`${IDENTITY}signOut`, { refreshToken: ending.refreshToken })).toMatchObject({ status: 200 });

    // The ID token is still within its hour, so it is refused because its session has ended, not
    // because of its age.
    expect(await test.tree('GET', `users/${ending.uid}`, { token: ending.idToken })).toEqual({ status: 401, body: { error: 'Could not parse auth token.' } });
    expect((await test.post(TOKEN, { grant_type: 'refresh_token', refresh_token: ending.refreshToken })).body).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
    expect(await test.tree('GET', `users/${ending.uid}`, { token: otherToken })).toEqual({ status: 200, body: { allowNotification: true } });
  });

  // A token that matches no session is no error: the delete removes nothing and the caller is
  // signed out either way. Leaving the token out is a malformed request.
  it.each([
    { body: { refreshToken: 'never-issued' }, status: 200 },
    { body: {}, status: 400 },
  ])('answers a sign-out with $body by $status', async ({ body, status }) => {
    expect((await test.post(`${IDENTITY}signOut`, body)).status).toBe(status);
  });

  it('lets only one of two overlapping uses of a reset link set the password', async () => {
    await test.post(`${IDENTITY}sendOobCode`, { requestType: 'PASSWORD_RESET', email: 'known@example.com' });
    const oobCode = /oobCode=([\w-]+)/.exec(test.lines.join('\n'))?.[1];
    // Both requests may find the code valid before either stores a password. Deleting the code and
    // setting the password happen in one transaction, so the second delete changes no row and that
    // request fails. Either one may win, hence the sorted statuses.
    const answers = await Promise.all(['first-password', 'second-password'].map((newPassword) => test.post(`${IDENTITY}resetPassword`, { oobCode, newPassword })));
    expect(answers.map(({ status }) => status).sort()).toEqual([200, 400]);
  });

  it('builds the reset link on its own address, whatever Host header the request claims', async () => {
    await test.server.inject({
      method: 'POST',
      url: `${IDENTITY}sendOobCode`,
      headers: { host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
      payload: { requestType: 'PASSWORD_RESET', email: 'known@example.com' },
    });
    // The log line holds the link as it was built; if none is found, the empty string makes new
    // URL throw and the test fails.
    const link = /http\S+oobCode=[\w-]+/.exec(test.lines.join('\n'))?.[0] ?? '';
    expect(new URL(link).host).not.toContain('attacker');
  });

  it('refuses a reset link after an hour with EXPIRED_OOB_CODE', async () => {
    await test.post(`${IDENTITY}sendOobCode`, { requestType: 'PASSWORD_RESET', email: 'known@example.com' });
    const oobCode = /oobCode=([\w-]+)/.exec(test.lines.join('\n'))?.[1];
    // A code is expired from the very millisecond its hour is up, so exactly one hour is enough.
    // Its row is still there, which is how the answer can tell expired from invalid.
    test.advance(60 * 60 * 1000);
    expect((await test.post(`${IDENTITY}resetPassword`, { oobCode, newPassword: 'new-password' })).body).toMatchObject({ error: { message: 'EXPIRED_OOB_CODE' } });
  });
});
