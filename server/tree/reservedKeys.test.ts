/*
 * Sends requests whose paths or bodies name `__proto__`, `constructor` or `prototype`, and checks
 * that they leave no trace. Every test starts with a fresh server, a folder holding one page and
 * two accounts with known records, so a change shows up as a difference. The first test looks at
 * the state after each single request; the second sends them all to one server and then makes an
 * ordinary write.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

// Writes that once walked into Object.prototype: each is refused, and none of what it did then happens.
const ATTACKS = [
  { case: 'a PATCH child path through __proto__', method: 'PATCH', at: 'users/OWN', rawBody: '{"__proto__/clear-site-data":"storage"}' },
  { case: 'a PATCH child path through constructor/prototype', method: 'PATCH', at: 'users/OWN', rawBody: '{"constructor/prototype/clear-site-data":"storage"}' },
  { case: 'a PUT below __proto__', method: 'PUT', at: 'users/OWN/__proto__/clear-site-data', rawBody: '"storage"' },
  { case: 'a PUT below %5F%5Fproto%5F%5F', method: 'PUT', at: 'users/OWN/%5F%5Fproto%5F%5F/clear-site-data', rawBody: '"storage"' },
  { case: 'a PUT below constructor/prototype', method: 'PUT', at: 'users/OWN/constructor/prototype/clear-site-data', rawBody: '"storage"' },
  { case: 'a body holding __proto__', method: 'PUT', at: 'users/OWN', rawBody: '{"favorite":{"__proto__":{"clear-site-data":"storage"}}}' },
  { case: 'a body holding constructor.prototype', method: 'PUT', at: 'users/OWN', rawBody: '{"constructor":{"prototype":{"clear-site-data":"storage"}}}' },
  { case: 'a body holding a prototype key', method: 'PATCH', at: 'users/OWN', rawBody: '{"prototype":{"clear-site-data":"storage"}}' },
  { case: 'a GET below constructor', method: 'GET', at: 'users/OWN/constructor', rawBody: undefined },
] as const;

describe('keys that name an object prototype', () => {
  let folder: string;
  let test: TestServer;
  let own: { uid: string; idToken: string };
  let other: { uid: string; idToken: string };
  // Taken while the tests are being collected, before any request is sent, so later lists are
  // compared with the one from the start.
  const prototypeNames = Object.getOwnPropertyNames(Object.prototype);

  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-reserved-'));
    // Gives the server a page to answer with at `/`, whose headers are examined after each
    // refusal.
    await writeFile(path.join(folder, 'index.html'), '<h1>app</h1>');
    test = await startTestServer({ appDir: folder });
    own = await test.signUp('own@example.com');
    other = await test.signUp('other@example.com');
    await test.tree('PUT', `users/${own.uid}`, { token: own.idToken, body: { allowNotification: true } });
    await test.tree('PUT', `users/${other.uid}`, { token: other.idToken, body: { favorite: { qurans: [7, 8, 9] } } });
  });
  afterEach(async () => {
    // The server was started on this folder, so it is closed before the folder is removed.
    await test.close();
    await rm(folder, { recursive: true, force: true });
  });

  it.each(ATTACKS)('refuses $case with 400 and changes nothing', async ({ method, at, rawBody }) => {
    // Bodies are sent as raw text because `__proto__` in an object literal sets the prototype
    // instead of adding a key, and JSON.stringify would then leave it out. The GET case has no
    // body, so the field is omitted.
    const answer = await test.tree(method, at.replace('OWN', own.uid), { token: own.idToken, ...(rawBody === undefined ? {} : { rawBody }) });

    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeNames);
    const page = await test.server.inject({ method: 'GET', url: '/' });
    expect(page.statusCode).toBe(200);
    // Plain objects inherit what is added to Object.prototype, so a stray `clear-site-data` there
    // could surface among the headers of an unrelated answer.
    expect(page.headers['clear-site-data']).toBeUndefined();
    expect((await test.tree('GET', `users/${other.uid}`, { token: other.idToken })).body).toEqual({ favorite: { qurans: [7, 8, 9] } });
    expect((await test.tree('GET', `users/${own.uid}`, { token: own.idToken })).body).toEqual({ allowNotification: true });
    expect((await test.tree('GET', `users/${own.uid}/clear-site-data`, { token: own.idToken })).body).toBeNull();
  });

  it('keeps a record written after the refusals as written', async () => {
    // The answers are ignored here, since the test above checks them; what matters is the state
    // left after the whole sequence.
    for (const { method, at, rawBody } of ATTACKS) await test.tree(method, at.replace('OWN', own.uid), { token: own.idToken, ...(rawBody === undefined ? {} : { rawBody }) });
    await test.tree('PUT', `users/${other.uid}/favorite/duas`, { token: other.idToken, body: [1, 2] });
    expect((await test.tree('GET', `users/${other.uid}`, { token: other.idToken })).body).toEqual({ favorite: { qurans: [7, 8, 9], duas: [1, 2] } });
  });
});
