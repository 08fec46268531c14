/*
 * Runs the cloud clients over real HTTP against a server built in-process and listening on
 * loopback, with its data in a temporary folder. One server serves the whole suite, so accounts
 * and records outlive a single test, while the session store, the client and the fake toast are
 * new for each. Server and clients read the same fake clock, so advancing it ages a session on
 * both sides at once. Failures are checked either as the result a client call returns or as the
 * text that ends up in the toast.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../server/app.ts';
import { listenOnLoopback } from '../../../server/testing/listenOnLoopback.ts';
import { showFailureToast } from './failureToast.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { FakeClock } from '../../platform/testing/clock.fake.ts';
import englishTable from '../../../public/assets/json/en.json';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { MemoryAuthSessionStore } from '../../cloud/authSession.ts';
import { cloudSettingsFrom } from '../../cloud/cloudSettings.ts';
import { createCloud, type Cloud, type CloudServices } from '../../cloud/createCloud.ts';
import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { FetchFunction } from '../../cloud/httpJson.ts';

describe('the cloud clients against the local server', () => {
  const clock = new FakeClock();
  let folder: string;
  let server: FastifyInstance;
  let origin: string;
  let store: MemoryAuthSessionStore;
  let cloud: Cloud;
  let toast: FakeToast;
  // Not reset between tests: the server keeps its accounts, so a repeated address would fail to
  // register as already in use.
  let addressCount = 0;
  const newAddress = () => `user${++addressCount}@example.com`;
  // `services` is spread last, so a test can override the 2000 ms time-out or the fetch function.
  // `store` is read at call time, so two clients built in one test share one session.
  const cloudAt = (base: string, services: CloudServices = {}) =>
    createCloud(cloudSettingsFrom({}, base), { clock, sessionStore: store, timeoutMs: 2000, ...services });

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-client-'));
    const seedPath = path.join(folder, 'seed.json');
    await writeFile(seedPath, JSON.stringify({ advice: [{ quote: 'Patience is light.' }] }));
    // The seed supplies the `advice` list, which the first test reads back without having written
    // it.
    server = await buildServer({ dataDir: path.join(folder, 'data'), appDir: null, seedPath, nowMs: () => clock.now(), printLine: () => undefined });
    origin = await listenOnLoopback(server);
  });
  afterAll(async () => {
    // The server is closed before its data folder is removed from under it.
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    store = new MemoryAuthSessionStore();
    cloud = cloudAt(origin);
    toast = new FakeToast();
  });

  /** An update of `path` the caller waits for, its failure shown in the failure toast. */
  const reportedUpdate = async (root: DatabaseReference, path: string, changes: JsonObject) => {
    // Takes the same steps as `waitedUpdate`, but with `toast` read when it runs, so it reports to
    // the current test's fake.
    const written = await root.child(path).update(changes);
    if (!written.ok) showFailureToast(toast, written.failure);
    return written.ok;
  };

  it('signs up, writes the user record in the order started and reads it back', async () => {
    const email = newAddress();
    const created = await cloud.auth.createAccount({ email, password: 'secret-password' });
    if (!created.ok) throw new Error(JSON.stringify(created.failure));
    const record = cloud.databaseRoot.child('users').child(created.value.uid);
    // Started together, as the sign-up does: the defaults must not arrive before the record.
    const writes = [record.set({ userInfo: { emailId: email } }), record.update({ daily_progress: {}, allowNotification: false, goalTarget: {} })];
    expect(await Promise.all(writes)).toEqual([{ ok: true, value: null }, { ok: true, value: null }]);
    // `daily_progress` and `goalTarget` were written as empty objects, which the tree does not
    // keep, whereas `false` is a value and stays. Had the `set` landed second, it would have
    // replaced the whole record and `allowNotification` would be missing.
    expect(await record.once()).toEqual({ ok: true, value: { userInfo: { emailId: email }, allowNotification: false } });
    expect(cloud.auth.currentUser()).toEqual({ uid: created.value.uid, email });
    expect(await cloud.databaseRoot.child('advice').once()).toEqual({ ok: true, value: [{ quote: 'Patience is light.' }] });
  });

  it.each([
    { case: 'an address in use', call: 'createAccount', email: 'taken', password: 'secret-password', code: 'email-already-in-use' },
    { case: 'a wrong password', call: 'signIn', email: 'taken', password: 'not-the-password', code: 'wrong-password' },
    { case: 'an unknown address', call: 'signIn', email: 'nobody@example.com', password: 'whatever', code: 'user-not-found' },
    { case: 'a malformed address', call: 'createAccount', email: 'no-at-sign', password: 'secret-password', code: 'invalid-email' },
    { case: 'a short password', call: 'createAccount', email: 'fresh', password: 'abc', code: 'weak-password' },
    { case: 'reset mail to an unknown address', call: 'sendPasswordReset', email: 'nobody@example.com', password: '', code: 'user-not-found' },
  ] as const)('turns $case into the client code $code', async ({ call, email, password, code }) => {
    const taken = newAddress();
    await cloud.auth.createAccount({ email: taken, password: 'secret-password' });
    // "taken" and "fresh" are markers: the first becomes the address registered just above, the
    // second a new one. Other values go to the server as written, including the one without an at
    // sign.
    const address = email === 'taken' ? taken : email === 'fresh' ? newAddress() : email;
    const answer = call === 'sendPasswordReset' ? await cloud.auth.sendPasswordReset({ email: address }) : await cloud.auth[call]({ email: address, password });
    expect(answer).toEqual({ ok: false, failure: { kind: 'auth', code, message: expect.any(String) } });
    // "abc" has 3 characters, below the minimum of 6 that the message names.
    if (code === 'weak-password') expect(answer).toMatchObject({ failure: { message: 'Password should be at least 6 characters' } });
  });

  it('keeps the session in its store, refreshes the ID token near its expiry, and forgets it at sign-out', async () => {
    const created = await cloud.auth.createAccount({ email: newAddress(), password: 'secret-password' });
    if (!created.ok) throw new Error('sign-up failed');
    // A second client on the same store knows the user without signing in, which shows that the
    // session lives in the store and not in the client.
    const again = cloudAt(origin);
    expect(again.auth.currentUser()).toEqual(created.value);
    const first = await again.auth.idToken();
    // After 56 minutes the client hands out a different token. The next 10 minutes put the clock
    // 66 minutes past sign-up but only 10 past the refresh, and the write is still accepted.
    clock.advance(56 * 60 * 1000);
    const refreshed = await again.auth.idToken();
    // Both `ok` flags are part of the condition, so a failed token request fails the test instead
    // of passing as a difference.
    expect(refreshed.ok && first.ok && refreshed.value !== first.value).toBe(true);
    clock.advance(10 * 60 * 1000);
    expect(await again.databaseRoot.child(`users/${created.value.uid}/allowNotification`).set(true)).toEqual({ ok: true, value: null });

    // Fetched before the sign-out, because afterwards `idToken` answers with null and there would
    // be no old token to try on the server.
    const token = await again.auth.idToken();
    expect(await again.auth.signOut()).toEqual({ ok: true, value: null });
    expect(again.auth.currentUser()).toBeNull();
    expect(store.load()).toBeNull();
    // Having no session is a successful answer with a null token, not a failure.
    expect(await again.auth.idToken()).toEqual({ ok: true, value: null });
    // the server has ended the session too: the old token no longer reads the record
    const answer = await fetch(`${origin}/db/users/${created.value.uid}.json?auth=${token.ok ? token.value : ''}`);
    expect(answer.status).toBe(401);
  });

  // Never answers by itself: the promise settles only when the caller aborts through the signal,
  // so the client's own time-out has to end the request.
  const hangingFetch: FetchFunction = (_url, init) =>
    new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  // The status is 200, so only the body, which is not JSON, can make the client report a failure.
  const htmlFetch: FetchFunction = async () => new Response('<!doctype html><p>not the tree</p>', { status: 200 });

  // The time-out row overrides the limit with 50 ms, which the message quotes as 0.05 seconds.
  it.each([
    { kind: 'platform', services: (): CloudServices => ({ fetch: async () => Promise.reject(new TypeError('fetch failed')) }), expected: 'The cloud database could not be reached. Check the connection and try again.' },
    { kind: 'time-out', services: (): CloudServices => ({ fetch: hangingFetch, timeoutMs: 50 }), expected: 'The cloud database did not answer within 0.05 seconds.' },
    { kind: 'format', services: (): CloudServices => ({ fetch: htmlFetch }), expected: englishTable.cloud_unreadable },
  ])('a $kind failure of a waited write reaches the failure toast, an unreadable answer in the text table\'s words', async ({ services, expected }) => {
    // The words for an unreadable answer come from the loaded text table. With no table loaded the
    // text would be empty and `showFailureToast` would show nothing.
    await new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) })).load();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = cloudAt(origin, services());
    expect(await reportedUpdate(broken.databaseRoot, 'users/someone/favorite', { qurans: [1] })).toBe(false);
    expect(toast.shown).toEqual([expected]);
  });

  it('an authentication failure (a session the service no longer knows) reaches the failure toast', async () => {
    // The expiry lies 1 ms in the past, so the client has to refresh before it can write, and the
    // server never issued this refresh token. The refused refresh also drops the session, hence
    // the null user at the end.
    store.save({ uid: 'gone', email: 'gone@example.com', idToken: 'stale', refreshToken: 'revoked', idTokenExpiresAtMs: clock.now() - 1 });
    const stale = cloudAt(origin);
    expect(await reportedUpdate(stale.databaseRoot, 'users/gone/daily_progress/1767222000000', { prayers: [1] })).toBe(false);
    expect(toast.shown).toEqual(["This user's credential isn't valid for this project. Please sign in again."]);
    expect(stale.auth.currentUser()).toBeNull();
  });

  it("a refusal of the tree (another user's record) reaches the failure toast in the text table's words, its status only the console", async () => {
    const assets = new FakeAssets();
    assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
    await new AppLocalizations('en-US', assets).load();
    // The spy keeps the console quiet and also records the line that carries the status and
    // reason.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const created = await cloud.auth.createAccount({ email: newAddress(), password: 'secret-password' });
    expect(created.ok).toBe(true);
    // The signed-in account has its own uid, so this path belongs to someone else and the server
    // answers 403.
    expect(await reportedUpdate(cloud.databaseRoot, 'users/someone-else/favorite', { duas: [1] })).toBe(false);
    expect(toast.shown).toEqual([englishTable.cloud_refused_permission]);
    expect(logged).toHaveBeenCalledWith('-- firebase --', 'The cloud database refused the request (HTTP 403): Permission denied');
  });
});
