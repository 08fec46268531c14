/*
 * Runs the sign-up, sign-in and reset data access against a server started in this process, with
 * its data in a temporary directory. One server serves the whole file and accounts stay in it
 * between tests, so a test that creates an account needs an address of its own. Each test builds a
 * fresh device whose logs are compared whole, which also checks the order of the callbacks and
 * that no others came. The blocs are shared instances; what differs per device travels in the call
 * object.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { buildServer } from '../../../server/app.ts';
import { listenOnLoopback } from '../../../server/testing/listenOnLoopback.ts';
import { MemoryAuthSessionStore } from '../../cloud/authSession.ts';
import { failureText, type CloudFailure } from '../../cloud/cloudFailure.ts';
import { cloudSettingsFrom } from '../../cloud/cloudSettings.ts';
import { createCloud, type Cloud } from '../../cloud/createCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { ResetPasswordBloc } from './ResetPasswordBloc.ts';
import { SignInWithEmailBloc } from './SignInWithEmailBloc.ts';
import type { SignUpCall } from './SignUpRepository.ts';
import { SignUpWithEmailBloc } from './SignUpWithEmailBloc.ts';
import { creationDefaults, filledGoalTarget, newUserRecord } from '../../foundation/userRecord/newUserRecord.ts';
import { type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';

let server: FastifyInstance;
let dataDir: string;
let origin: string;

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-accounts-'));
  // The seed path names a file that the new directory does not hold, and the server's output is
  // discarded.
  server = await buildServer({ dataDir, appDir: null, seedPath: path.join(dataDir, 'no-seed.json'), printLine: () => undefined });
  origin = await listenOnLoopback(server);
});

afterAll(async () => {
  // Closing comes first, so the server is no longer using the directory when it is deleted.
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

/** A device: its own cloud session and preferences, and a log of what the screen was told. */
async function newDevice() {
  // The session store belongs to this device alone, so signing in here leaves other devices as
  // they are.
  const cloud: Cloud = createCloud(cloudSettingsFrom({}, origin), { sessionStore: new MemoryAuthSessionStore() });
  const loaded = await SharedPreferences.getInstance(new FakePreferences());
  if (!loaded.ok) throw new Error('no preferences');
  const told: string[] = [];
  const failures: CloudFailure[] = [];
  // Ids and records are kept apart from `told`, which can then be compared with fixed texts
  // although user ids differ from run to run.
  const state: { userId: string | null; record: StoredUserRecord | null } = { userId: null, record: null };
  // The spread of `cloud` supplies `auth` and `databaseRoot`.
  const signUpCall: SignUpCall = {
    ...cloud,
    preferences: loaded.value,
    showFailure: (failure) => failures.push(failure),
    translate: (key) => englishTable[key],
    callbacks: {
      setLoaderVisibility: (isVisible) => told.push(`loader ${isVisible}`),
      changePage: () => told.push('next page'),
      setUserUID: (userId) => (state.userId = userId),
      updateUserMapData: (record) => (state.record = record),
    },
  };
  return { cloud, preferences: loaded.value, told, failures, state, signUpCall };
}

/**
 * Follows the order of the flow: account, then record, then defaults. The address must be unused,
 * because an existing account with a record also gives `null` and would throw here with no failure
 * text. A failed write of the defaults does not throw; it shows only in `failures`.
 */
async function createAccountThroughSignUp(email: string, password: string) {
  const device = await newDevice();
  const bloc = SignUpWithEmailBloc.instance();
  const userId = await bloc.authenticateNewUser(device.signUpCall, email, password, () => device.told.push('address taken'));
  if (userId === null) throw new Error(`not created: ${device.failures.map(failureText).join()}`);
  await bloc.addUserInDB(device.signUpCall, userId, newUserRecord(email), password);
  await bloc.appendFavoriteTools(device.signUpCall, userId, creationDefaults());
  return { ...device, userId };
}

// an account every refusal below is tried against
const KNOWN = { email: 'known@example.com', password: 'first-pass1' };
/**
 * Set by the hook below, so only test bodies may read it; an `it.each` table is built before any
 * hook runs.
 */
let knownUserId = '';
// Needs the server that the first hook started.
beforeAll(async () => {
  knownUserId = (await createAccountThroughSignUp(KNOWN.email, KNOWN.password)).userId;
});

describe('sign-up data access on the local server', () => {
  it('creates the record of a new account, with the defaults the tree keeps, and completes it', async () => {
    const device = await createAccountThroughSignUp('new@example.com', 'first-pass1');
    // Both entries come from `addUserInDB`: creating a new account reports nothing, and writing
    // the defaults leaves loader and page alone.
    expect(device.told).toEqual(['loader false', 'next page']);
    expect(device.state.userId).toBe(device.userId);
    const read = await device.cloud.databaseRoot.child(`users/${device.userId}`).once();
    // Compares the whole record, so any further key stored by the defaults would fail here.
    expect(read).toEqual({ ok: true, value: { userInfo: { emailId: 'new@example.com' }, allowNotification: false } });

    const goalTarget = filledGoalTarget({});
    // The result is read from the server after the write, so finding `userInfo` and
    // `allowNotification` beside the new goals shows that the update kept the other children.
    const stored = await SignUpWithEmailBloc.instance().writeAndReadBack(device.signUpCall, device.userId, { goalTarget });
    expect(stored).toEqual({ userInfo: { emailId: 'new@example.com' }, allowNotification: false, goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } });
  });

  it('signs into the account of an address already in use and loads its record', async () => {
    const device = await newDevice();
    const userId = await SignUpWithEmailBloc.instance().authenticateNewUser(device.signUpCall, KNOWN.email, KNOWN.password, () => device.told.push('address taken'));
    // Here `null` means that the flow has already moved on, not that it failed; the checks below
    // tell the two apart.
    expect(userId).toBeNull();
    expect(device.state.userId).toBe(knownUserId);
    expect(device.state.record).toEqual({ userInfo: { emailId: KNOWN.email }, allowNotification: false });
    expect(JSON.parse(device.preferences.getString('user_map_data') ?? '{}')).toEqual(device.state.record);
    expect(device.told).toEqual(['loader false', 'next page']);
  });

  // These codes differ from `email-already-in-use`, so the refusal of the creation is final and no
  // sign-in is tried.
  it.each([
    { case: 'a weak password', email: 'weak@example.com', password: 'abc', code: 'weak-password' },
    { case: 'a malformed address', email: 'not-an-address', password: 'first-pass1', code: 'invalid-email' },
  ])('reports $case as itself and moves nowhere', async ({ email, password, code }) => {
    const device = await newDevice();
    expect(await SignUpWithEmailBloc.instance().authenticateNewUser(device.signUpCall, email, password, () => device.told.push('address taken'))).toBeNull();
    // A failure of another kind appears by its kind, so an unexpected one is readable in the
    // mismatch.
    expect(device.failures.map((failure) => (failure.kind === 'auth' ? failure.code : failure.kind))).toEqual([code]);
    expect(device.told).toEqual(['loader false']);
  });

  it('tells of a known address tried with another password, instead of reporting the wrong password', async () => {
    const device = await newDevice();
    expect(await SignUpWithEmailBloc.instance().authenticateNewUser(device.signUpCall, KNOWN.email, 'wrong-pass', () => device.told.push('address taken'))).toBeNull();
    // The creation is refused as in use, then the sign-in as a password error, which runs the
    // callback in place of `showFailure`.
    expect(device.failures).toEqual([]);
    expect(device.told).toEqual(['loader false', 'address taken']);
  });
});

describe('sign-in and reset data access on the local server', () => {
  it.each([
    { case: 'a wrong password', email: KNOWN.email, password: 'wrong-pass', field: 'password' },
    { case: 'an address without an account', email: 'nobody@example.com', password: 'first-pass1', field: 'email' },
    { case: 'a malformed address', email: 'nobody', password: 'first-pass1', field: 'email' },
  ])('places $case under the $field field, and nowhere else', async ({ email, password, field }) => {
    const device = await newDevice();
    const fields: string[] = [];
    const record = await SignInWithEmailBloc.instance().signInUserWithEmail(
      { ...device.cloud, preferences: device.preferences, showFailure: (failure) => device.failures.push(failure), translate: (key) => englishTable[key], callbacks: { setLoaderVisibility: () => undefined, showFieldError: (shown) => fields.push(shown) } },
      email,
      password,
    );
    expect(record).toBeNull();
    expect(fields).toEqual([field]);
    // A refusal that has a field returns before `showFailure`, so a toast never repeats it.
    expect(device.failures).toEqual([]);
  });

  it('signs in, clearing the device and storing the account', async () => {
    const device = await newDevice();
    // A leftover value that the sign-in must clear.
    void device.preferences.setString('bedtime', '11:30');
    const record = await SignInWithEmailBloc.instance().signInUserWithEmail(
      { ...device.cloud, preferences: device.preferences, showFailure: (failure) => device.failures.push(failure), translate: (key) => englishTable[key], callbacks: { setLoaderVisibility: () => undefined, showFieldError: () => undefined } },
      KNOWN.email,
      KNOWN.password,
    );
    expect(record).toEqual({ userInfo: { emailId: KNOWN.email }, allowNotification: false });
    // The id survives because it is stored after the clearing; the other order would lose it.
    expect(device.preferences.getString('user_uid')).toBe(knownUserId);
    expect(device.preferences.getString('bedtime')).toBeNull();
  });

  it.each([
    { email: KNOWN.email, outcome: 'sent' },
    { email: 'nobody@example.com', outcome: 'hint' },
  ])('sends a reset mail to $email: $outcome', async ({ email, outcome }) => {
    const device = await newDevice();
    const told: string[] = [];
    await ResetPasswordBloc.instance().forgotPassword(
      {
        auth: device.cloud.auth,
        showFailure: (failure) => told.push(`failure ${failure.kind}`),
        callbacks: { setLoaderVisibility: () => undefined, setHintVisibility: () => told.push('hint'), setPasswordResetSuccess: () => told.push('sent') },
      },
      email,
    );
    // An unknown address gives two entries, since the hint does not end the call and the failure
    // is shown after it.
    expect(told).toEqual(outcome === 'sent' ? ['sent'] : ['hint', 'failure auth']);
  });
});
