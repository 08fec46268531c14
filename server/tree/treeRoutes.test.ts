/*
 * Checks the JSON tree through HTTP requests to a started server: who may read and write where,
 * what a write leaves behind, and which bodies are refused. A fresh server with two signed-up
 * accounts is set up before each test, and the tests send tokens and paths built from those
 * accounts. The outcome of a write is mostly judged by a later GET, so storing and reading are
 * tested together. Two tests step outside the routes: one damages a row in the database file, the
 * other restarts the server with a changed seed file.
 */
import Database from 'better-sqlite3';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

describe('the JSON tree', () => {
  // Reassigned by the restart test, so helpers and hooks must read it when they run rather than
  // keep a copy.
  let test: TestServer;
  let own: { uid: string; idToken: string };
  let other: { uid: string; idToken: string };

  beforeEach(async () => {
    test = await startTestServer();
    own = await test.signUp('own@example.com');
    other = await test.signUp('other@example.com');
  });
  afterEach(() => test.close());

  type Who = 'own' | 'other' | 'none' | 'expired' | 'forged' | 'padded' | 'standard base64' | 'last character respelled';
  const signatureOf = (token: string) => token.slice(token.lastIndexOf('.') + 1);
  const BASE64URL_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Flips the lowest bit of the last digit's index, so "A" (0) becomes "B" (1) and "B" becomes
  // "A". Only a bit outside the signature's bytes changes, so a check that compared decoded bytes
  // would still accept the token.
  const respelledLast = (text: string) => `${text.slice(0, -1)}${BASE64URL_DIGITS[BASE64URL_DIGITS.indexOf(text.slice(-1)) ^ 1]}`;
  const withSignature = (token: string, signature: string) => `${token.slice(0, token.lastIndexOf('.') + 1)}${signature}`;
  // The table is built anew on each call because the accounts exist only once `beforeEach` has
  // run. The token for "expired" is the same text as for "own"; the test has to move the clock
  // itself.
  const tokenOf = (who: Who): string | undefined =>
    ({
      own: own.idToken,
      other: other.idToken,
      none: undefined,
      expired: own.idToken,
      forged: `${own.idToken.slice(0, -4)}AAAA`,
      padded: `${own.idToken}=`,
      'standard base64': withSignature(own.idToken, Buffer.from(signatureOf(own.idToken), 'base64url').toString('base64')),
      // The last of 43 characters carries two bits of no byte: another spelling of the same signature.
      'last character respelled': withSignature(own.idToken, respelledLast(signatureOf(own.idToken))),
    })[who];

  // A refusal is 401 without a valid token and 403 with one that grants too little, which is why
  // "elsewhere" appears with both. "users" alone is shorter than the rule for "users/$uid", so no
  // rule covers it and even an account's owner gets 403. The 400 rows carry a valid token, so the
  // path alone decides them.
  it.each([
    { method: 'PUT', where: 'users/OWN', who: 'own', status: 200 },
    { method: 'GET', where: 'users/OWN/userInfo', who: 'own', status: 200 },
    { method: 'PATCH', where: 'users/OWN', who: 'own', status: 200 },
    { method: 'PUT', where: 'users/OWN', who: 'other', status: 403 },
    { method: 'GET', where: 'users/OWN', who: 'other', status: 403 },
    { method: 'GET', where: 'users/OWN', who: 'none', status: 401 },
    { method: 'GET', where: 'users/OWN', who: 'expired', status: 401 },
    { method: 'GET', where: 'users/OWN', who: 'forged', status: 401 },
    { method: 'GET', where: 'users/OWN', who: 'padded', status: 401 },
    { method: 'GET', where: 'users/OWN', who: 'standard base64', status: 401 },
    { method: 'GET', where: 'users/OWN', who: 'last character respelled', status: 401 },
    { method: 'GET', where: 'advice', who: 'none', status: 200 },
    { method: 'GET', where: 'islamic_triva/0', who: 'own', status: 200 },
    { method: 'PUT', where: 'advice', who: 'none', status: 401 },
    { method: 'PATCH', where: 'hadith', who: 'own', status: 403 },
    { method: 'DELETE', where: 'ayah', who: 'own', status: 403 },
    { method: 'GET', where: '', who: 'own', status: 403 },
    { method: 'GET', where: 'users', who: 'own', status: 403 },
    { method: 'PUT', where: 'elsewhere', who: 'own', status: 403 },
    { method: 'GET', where: 'elsewhere', who: 'none', status: 401 },
    { method: 'GET', where: 'users/OWN/a.b', who: 'own', status: 400 },
    { method: 'GET', where: 'users/OWN/%24key', who: 'own', status: 400 },
    { method: 'GET', where: 'users/OWN//x', who: 'own', status: 400 },
    { method: 'GET', where: 'users/OWN/..', who: 'own', status: 400 },
    { method: 'GET', where: 'users/OWN/%5Bx%5D', who: 'own', status: 400 },
  ] as const)('$method /db/$where.json as $who → $status', async ({ method, where, who, status }) => {
    // Must come before the request: the token was issued in `beforeEach`, and this step of 3,601
    // seconds is all that sets the row apart from one with a valid token.
    if (who === 'expired') test.advance(3601 * 1000);
    const token = tokenOf(who);
    // A PATCH takes the paths it writes from its body before access is checked, so the 403 row for
    // "hadith" needs an object here too; otherwise it would end in 400.
    const body = method === 'PUT' || method === 'PATCH' ? { userInfo: { emailId: 'own@example.com' } } : undefined;
    const answer = await test.tree(method, where.replace('OWN', own.uid), { ...(token === undefined ? {} : { token }), ...(body === undefined ? {} : { body }) });
    expect(answer.status).toBe(status);
    if (status >= 400) expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('keeps Firebase semantics: PUT replaces, PATCH replaces named children, null deletes, empty containers vanish', async () => {
    const token = own.idToken;
    const record = `users/${own.uid}`;
    await test.tree('PUT', record, { token, body: { userInfo: { emailId: 'own@example.com', name: 'Amina' } } });
    // The three empty containers vanish, "favorite" because everything inside it is empty. `false`
    // is a value like any other and stays, and "userInfo" survives because the update does not
    // name it.
    await test.tree('PATCH', record, { token, body: { daily_progress: {}, allowNotification: false, goalTarget: {}, favorite: { qurans: [], duas: [], tools: {} } } });
    expect((await test.tree('GET', record, { token })).body).toEqual({ userInfo: { emailId: 'own@example.com', name: 'Amina' }, allowNotification: false });

    await test.tree('PATCH', `${record}/favorite`, { token, body: { qurans: [2, 18], duas: [7] } });
    // A named child is replaced whole and not merged: "duas" goes from [7] to [9, 10], while
    // "qurans" keeps [2, 18].
    await test.tree('PATCH', `${record}/favorite`, { token, body: { duas: [9, 10] } });
    // A key with slashes reaches down to one path and leaves its siblings alone, so both lists in
    // "favorite" remain. "userInfo" is named directly, so it is replaced and loses its "name".
    await test.tree('PATCH', record, { token, body: { 'favorite/tools/chooseDuas': true, userInfo: { emailId: 'own@example.com' } } });
    expect((await test.tree('GET', `${record}/favorite`, { token })).body).toEqual({ qurans: [2, 18], duas: [9, 10], tools: { chooseDuas: true } });
    expect((await test.tree('GET', `${record}/userInfo`, { token })).body).toEqual({ emailId: 'own@example.com' });

    await test.tree('PUT', `${record}/favorite/duas`, { token, body: null });
    await test.tree('PATCH', `${record}/favorite`, { token, body: { qurans: null } });
    expect((await test.tree('GET', `${record}/favorite`, { token })).body).toEqual({ tools: { chooseDuas: true } });

    // Writing below a text turns the text into a container: the address stored at "emailId" is
    // gone and only "deeper" is left.
    await test.tree('PUT', `${record}/userInfo/emailId/deeper`, { token, body: 'x' });
    expect((await test.tree('GET', `${record}/userInfo`, { token })).body).toEqual({ emailId: { deeper: 'x' } });
    expect((await test.tree('GET', `${record}/missing`, { token })).body).toBeNull();
    expect((await test.tree('DELETE', record, { token })).body).toBeNull();
    expect((await test.tree('GET', record, { token })).body).toBeNull();
  });

  it('gives lists back as lists, with null in small gaps', async () => {
    const token = own.idToken;
    const at = `users/${own.uid}/daily_progress/1767225600000`;
    // Eleven items also test the order of the indexes: sorted as text, "10" would come before "2"
    // and the list would come back shuffled.
    await test.tree('PUT', at, { token, body: { prayers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], quran: [] } });
    await test.tree('PUT', `${at}/prayers/1`, { token, body: null });
    expect((await test.tree('GET', at, { token })).body).toEqual({ prayers: [1, null, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
  });

  // Two rows depend on how things are counted. "a/b" and "a//b" are one path because empty parts
  // are dropped, and the 10,000 days come to 10,001 keys because "daily_progress" counts as well.
  it.each([
    { case: 'a body that is not JSON', rawBody: '{"userInfo": ', status: 400 },
    { case: 'a key the tree refuses', rawBody: '{"a.b": 1}', status: 400 },
    { case: 'a PATCH of a list', rawBody: '[1, 2]', status: 400, method: 'PATCH' },
    { case: 'a body over 1 MiB', rawBody: JSON.stringify({ text: 'x'.repeat(1024 * 1024) }), status: 413 },
    { case: 'a body that is not UTF-8', rawBody: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]), status: 400 },
    { case: 'an update of one path inside another', rawBody: '{"a": 1, "a/b": 2}', status: 400, method: 'PATCH' },
    { case: 'an update naming a path twice', rawBody: '{"a/b": 1, "a//b": 2}', status: 400, method: 'PATCH' },
    { case: 'a write of more than 10,000 keys', rawBody: JSON.stringify({ daily_progress: Object.fromEntries(Array.from({ length: 10_000 }, (_, day) => [`${day}`, 1])) }), status: 400 },
  ] as const)('refuses $case with $status and stores nothing', async ({ rawBody, status, ...rest }) => {
    // Only some rows have a `method`, so it is looked up with `in`, which also lets the type
    // checker narrow the union of rows.
    const method = 'method' in rest ? rest.method : 'PUT';
    const at = `users/${own.uid}`;
    const answer = await test.tree(method, at, { token: own.idToken, rawBody });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
    // The account has written nothing before, so `null` shows that no part of the refused body was
    // kept.
    expect((await test.tree('GET', at, { token: own.idToken })).body).toBeNull();
  });

  it('says which path of a record is unreadable, reads the rest, and takes a PUT over it', async () => {
    const token = own.idToken;
    const record = `users/${own.uid}`;
    await test.tree('PUT', record, { token, body: { allowNotification: true, daily_progress: { d1: { prayers: [1] }, d2: { prayers: [2] } } } });
    const file = new Database(path.join(test.dataDir, 'cloud.sqlite'));
    // Cuts the JSON of one day short so that parsing it throws. The day has a row of its own,
    // which is why its neighbour d2 stays readable and the error can name the exact path.
    file.prepare("UPDATE tree_documents SET json = '{\"prayers\": [1' WHERE path = ?").run(`${record}/daily_progress/d1`);
    file.close();

    expect(await test.tree('GET', record, { token })).toEqual({ status: 500, body: { error: expect.stringContaining(`${record}/daily_progress/d1`) } });
    expect((await test.tree('GET', `${record}/daily_progress/d2`, { token })).body).toEqual({ prayers: [2] });
    // Replacing the whole damaged value must not depend on parsing the old one, or the record
    // could not be repaired through the routes.
    expect((await test.tree('PUT', `${record}/daily_progress/d1`, { token, body: { prayers: [1, 2] } })).status).toBe(200);
    expect((await test.tree('GET', record, { token })).body).toEqual({ allowNotification: true, daily_progress: { d1: { prayers: [1, 2] }, d2: { prayers: [2] } } });
  });

  // Both methods reach the limit at the same number here. A PUT counts the keys inside its value
  // but not "wide" itself; a PATCH counts one for each path it names, and the value 1 adds none.
  it.each([
    { method: 'PUT', keys: 10_000, status: 200 },
    { method: 'PUT', keys: 10_001, status: 400 },
    { method: 'PATCH', keys: 10_000, status: 200 },
    { method: 'PATCH', keys: 10_001, status: 400 },
  ] as const)('takes a $method setting at most 10,000 keys: $keys → $status', async ({ method, keys, status }) => {
    const body = Object.fromEntries(Array.from({ length: keys }, (_, index) => [`k${index}`, 1]));
    expect((await test.tree(method, `users/${own.uid}/wide`, { token: own.idToken, body })).status).toBe(status);
  });

  it('refuses a write that would take a record past 1 MiB, and takes small writes to it and to others afterwards', async () => {
    const record = `users/${own.uid}`;
    const token = own.idToken;
    // Each half is 614,400 bytes and fits in a request, but two make 1,228,800, past the 1,048,576
    // a record may hold. The refusal therefore comes from the size of the record and not of the
    // body.
    const half = 'x'.repeat(600 * 1024);
    expect((await test.tree('PATCH', record, { token, body: { first: half } })).status).toBe(200);
    const refused = await test.tree('PATCH', record, { token, body: { second: half } });
    expect(refused).toEqual({ status: 400, body: { error: expect.stringContaining('at most 1 MiB') } });
    expect((await test.tree('GET', `${record}/second`, { token })).body).toBeNull();
    expect((await test.tree('PATCH', record, { token, body: { small: 1 } })).status).toBe(200);
    // The limit applies to each user record separately, so the same text fits in the other
    // account's record.
    expect((await test.tree('PUT', `users/${other.uid}/second`, { token: other.idToken, body: half })).status).toBe(200);
  });

  it('keeps accounts and the tree across a restart, and loads the seed lists in place of the old ones', async () => {
    const seedFolder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-seed-'));
    const seedPath = path.join(seedFolder, 'seed.json');
    await writeFile(seedPath, JSON.stringify({ advice: [{ quote: 'first' }], ayah: [{ text: 'a' }], hadith: [], islamic_triva: [{ question: 'q' }], other: 1 }));
    // The server from `beforeEach` is closed here because `test` is about to point to another one,
    // and `afterEach` closes only the server it then finds.
    await test.close();
    test = await startTestServer({ seedPath });
    // The new server needs its own sign-up; `own` is replaced so that its uid and token belong to
    // this server.
    own = await test.signUp('own@example.com', 'kept-password');
    await test.tree('PUT', `users/${own.uid}/goalTarget`, { token: own.idToken, body: { targetPrayer: 4 } });
    // Names only "advice", so after the restart that list is the new one, while "ayah" still has
    // its entry from the first load.
    await writeFile(seedPath, JSON.stringify({ advice: [{ quote: 'second' }] }));

    await test.restart();

    // Uses the token issued before the restart, so this checks that earlier tokens are still
    // accepted as well as that the data was kept.
    expect((await test.tree('GET', `users/${own.uid}/goalTarget`, { token: own.idToken })).body).toEqual({ targetPrayer: 4 });
    expect((await test.post('/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword', { email: 'own@example.com', password: 'kept-password' })).status).toBe(200);
    expect((await test.tree('GET', 'advice')).body).toEqual([{ quote: 'second' }]);
    expect((await test.tree('GET', 'ayah')).body).toEqual([{ text: 'a' }]);
    expect((await test.tree('GET', 'other', { token: own.idToken })).status).toBe(403);
    expect(test.lines.at(-1)).toContain('Loaded the content lists advice');
    await rm(seedFolder, { recursive: true, force: true });
  });

  it('starts without seed lists, saying so in one line', async () => {
    // Counts the lines instead of looking for one, so a repeated message fails too.
    expect(test.lines.filter((line) => line.startsWith('No seed lists at'))).toHaveLength(1);
    expect((await test.tree('GET', 'advice')).body).toBeNull();
  });
});
