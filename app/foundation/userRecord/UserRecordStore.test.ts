/*
 * Checks how the store keeps three things in step: the mirror in the preferences, the record in a
 * fake cloud and what readers see. Each test starts from `setUp`, makes writes through the writers
 * or calls the store directly, and steers the cloud by holding its answers or failing the next
 * update. The first tests cover order, refusals, account changes, day seeding and changes from
 * another tab. The last group covers the persisted queue: writes kept while the cloud takes none,
 * laid over a fresh record, and replayed later.
 */
import { describe, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { recordCloudOf } from './testing/recordCloud.ts';
import { UserRecordStore, type RecordCloud } from './UserRecordStore.ts';
import { userRecordWriters } from './userRecordWriters.ts';

const DAY = '1767225600000';
/**
 * No write here touches `nickname`, so finding it in an expected mirror shows that a write copies
 * the other keys along.
 */
const STORED = { userInfo: { emailId: 'a@b.co' }, nickname: 'kept', daily_progress: { [DAY]: { prayers: [1] } } };

/**
 * The cloud starts with `STORED` whatever `mirror` is, so a test can let the two differ; `null`
 * leaves the mirror key unset while the account stays signed in.
 */
async function setUp(mirror: object | null = STORED) {
  const storage = new FakePreferences();
  const loaded = await SharedPreferences.load(storage);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  await prefs.setString('user_uid', 'uid-1');
  if (mirror !== null) await prefs.setString('user_map_data', JSON.stringify(mirror));
  const cloud = new FakeCloud();
  // A copy, so that updates of the fake's tree cannot reach the constant the other tests compare
  // with.
  cloud.tree = { users: { 'uid-1': structuredClone(STORED) } };
  const toast = new FakeToast();
  const store = UserRecordStore.of(prefs);
  const recordCloud = recordCloudOf(cloud.databaseRoot, toast);
  const writers = userRecordWriters(store, recordCloud);
  const mirrorNow = () => JSON.parse(prefs.getString('user_map_data') ?? 'null') as unknown;
  return { storage, prefs, cloud, toast, store, writers, mirrorNow, recordCloud };
}

it('sends writes one at a time in order, each from the record as the one before left it, and changes the mirror only once the cloud has it, readers seeing them at once', async () => {
  const { cloud, store, writers, mirrorNow } = await setUp();
  let changes = 0;
  store.subscribe(() => changes++);
  cloud.holdWrites();
  const first = writers.updateDayProgress(DAY, 'prayers', (prayers) => [...prayers, 2]);
  const second = writers.updateDayProgress(DAY, 'prayers', (prayers) => [...prayers, 3]);
  const third = writers.setFavoriteTool('chooseDuas', true);
  // `write` puts `send` behind a promise, so the first update goes out one microtask later; the
  // other two still wait for its answer.
  await Promise.resolve();
  expect(cloud.calls).toEqual([`update users/uid-1/daily_progress/${DAY}`]);
  expect(mirrorNow()).toEqual(STORED);
  // Each plan gets the record the plan before it produced: [1] becomes [1, 2] and then [1, 2, 3],
  // although the mirror still holds [1].
  expect(store.current()?.daily_progress[DAY]?.prayers).toEqual([1, 2, 3]);
  expect(store.current()?.favorite.tools.chooseDuas).toBe(true);

  // Holding again right after the release catches the next write, which is sent only once the
  // answered one has settled. The timeout lets that chain of promises run, so each round answers
  // one write.
  for (let answered = 0; answered < 3; answered++) {
    cloud.releaseWrites();
    cloud.holdWrites();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
  expect(cloud.calls).toEqual([`update users/uid-1/daily_progress/${DAY}`, `update users/uid-1/daily_progress/${DAY}`, 'update users/uid-1/favorite/tools']);
  const expected = { ...STORED, daily_progress: { [DAY]: { prayers: [1, 2, 3] } }, favorite: { tools: { chooseDuas: true } } };
  expect(mirrorNow()).toEqual(expected);
  expect(cloud.read('users/uid-1')).toEqual(expected);
  expect(store.current()?.favorite.tools.chooseDuas).toBe(true);
  // Each write is told when it is made and when the mirror takes it.
  expect(changes).toBe(6);
});

it('leaves the mirror as it was and shows the failure toast when the cloud refuses a write, which readers no longer see', async () => {
  const { cloud, toast, store, writers, mirrorNow } = await setUp();
  // This kind counts neither as an ended session nor as a passing failure, so `send` shows the
  // toast instead of queueing the write.
  cloud.failNext('update', { kind: 'other', text: 'The cloud database refused the request (HTTP 401)' });
  const refused = writers.setGoalTargets({ targetAyah: 30 });
  // Read before the refusal arrives: the plan is laid over the mirror as soon as `write` is
  // called.
  expect(store.current()?.goalTarget.targetAyah).toBe(30);
  await expect(refused).resolves.toBe(false);
  expect(store.current()?.goalTarget.targetAyah).not.toBe(30);
  expect(mirrorNow()).toEqual(STORED);
  expect(toast.shown).toEqual(['The cloud database refused the request (HTTP 401)']);
  // The refusal resolves to false rather than rejecting, so the line of writes goes on and the
  // same change can be made again.
  await expect(writers.setGoalTargets({ targetAyah: 30 })).resolves.toBe(true);
  expect(mirrorNow()).toEqual({ ...STORED, goalTarget: { targetAyah: 30 } });
});

it('creates the record of a day that has none, sends only the list it changes, and keeps duas as { DuasId }', async () => {
  const { cloud, writers, mirrorNow } = await setUp({ userInfo: { emailId: 'a@b.co' } });
  await writers.updateDayProgress(DAY, 'quran', () => [12]);
  await writers.updateDayProgress(DAY, 'duas', (duas) => [...duas, 4]);
  expect(mirrorNow()).toEqual({ userInfo: { emailId: 'a@b.co' }, daily_progress: { [DAY]: { quran: [12], duas: [{ DuasId: 4 }] } } });
  // The cloud's prayers [1] were never in this mirror. They survive because each update names one
  // list, where sending the whole day would have deleted them.
  expect(cloud.read(`users/uid-1/daily_progress/${DAY}`)).toEqual({ prayers: [1], quran: [12], duas: [{ DuasId: 4 }] });
});

it.each([
  { case: 'no signed-in account', uid: null, mirror: STORED },
  { case: 'no record in the mirror', uid: 'uid-1', mirror: null },
])('writes nothing with $case', async ({ uid, mirror }) => {
  const { prefs, cloud, toast, writers } = await setUp(mirror);
  // `setUp` signs in "uid-1" every time, so the case without an account has to remove it again.
  if (uid === null) void prefs.remove('user_uid');
  await expect(writers.setFavoriteTool('chooseCharity', true)).resolves.toBe(false);
  expect(cloud.calls).toEqual([]);
  expect(toast.shown).toEqual([]);
});

it('does not put a confirmed write into the mirror of an account that signed in meanwhile', async () => {
  const { prefs, cloud, store, writers, mirrorNow } = await setUp();
  cloud.holdWrites();
  const written = writers.setUserInfo({ name: 'Amina' });
  // Lets `send` read "uid-1" before the account changes. Without this step the write would start
  // after the switch and belong to "uid-2".
  await Promise.resolve();
  void prefs.setString('user_uid', 'uid-2');
  store.replace({ userInfo: { emailId: 'other@b.co' } });
  cloud.releaseWrites();
  await written;
  // `applyConfirmed` compares the account the write was sent for with the one signed in now, and
  // drops the change when they differ.
  expect(mirrorNow()).toEqual({ userInfo: { emailId: 'other@b.co' } });
});

it.each([
  { case: 'no mirror', mirror: null },
  { case: 'a mirror that is not JSON', mirror: '{"goals": ' },
  { case: 'a mirror that is a list', mirror: '[1]' },
])('leaves $case untouched when seeding a day', async ({ mirror }) => {
  const { prefs, store } = await setUp(null);
  if (mirror !== null) await prefs.setString('user_map_data', mirror);
  store.seedDay(DAY);
  // `seedDay` returns before storing anything, so even unreadable text stays exactly as it was.
  expect(prefs.getString('user_map_data')).toBe(mirror);
});

it.each([
  { case: 'a record with part of the day', mirror: { daily_progress: { [DAY]: { prayers: [1, 3] } } }, expected: { daily_progress: { [DAY]: { prayers: [1, 3], quran: [], duas: [] } } } },
  { case: 'an empty record', mirror: {}, expected: { daily_progress: { [DAY]: { prayers: [], quran: [], duas: [] } } } },
])('seeds the day in $case, on the device only', async ({ mirror, expected }) => {
  const { cloud, store, mirrorNow } = await setUp(mirror);
  // Only lists the day lacks are added: prayers [1, 3] stays and `quran` and `duas` become empty.
  store.seedDay(DAY);
  expect(mirrorNow()).toEqual(expected);
  expect(cloud.calls).toEqual([]);
});

it("shows another tab's change of the mirror, and a write afterwards starts from it", async () => {
  const { storage, cloud, store, writers, mirrorNow } = await setUp();
  let changes = 0;
  store.subscribe(() => changes++);
  const fromOtherTab = { ...STORED, favorite: { qurans: [36] } };
  // The record is JSON text inside another JSON object, hence the two `stringify` calls.
  storage.changeElsewhere('user_map_data', JSON.stringify({ kind: 'text', value: JSON.stringify(fromOtherTab) }));
  await vi.waitFor(() => expect(changes).toBe(1));
  expect(store.current()?.favorite.qurans).toEqual([36]);
  await expect(writers.updateFavoriteDuas((ids) => [...ids, 7])).resolves.toBe(true);
  // The update replaces `duas` alone under "favorite", so the other tab's qurans [36] stay beside
  // the new [7].
  expect(mirrorNow()).toEqual({ ...fromOtherTab, favorite: { qurans: [36], duas: [7] } });
  expect(cloud.calls).toEqual(['update users/uid-1/favorite']);
});

describe('writes the cloud has not confirmed', () => {
  // The three ways a write can fail here: the first two keep it in the queue for `replay`, and
  // only the first also opens the session notice; the third is final.
  const ENDED = { kind: 'refused', status: 401, reason: 'Could not parse auth token.' } as const;
  const OFFLINE = { kind: 'platform', message: 'The cloud database could not be reached.' } as const;
  const FOR_GOOD = { kind: 'refused', status: 403, reason: 'Permission denied' } as const;
  const queueOf = (prefs: SharedPreferences) => JSON.parse(prefs.getString('pending_record_writes') ?? '[]') as { path: string[] }[];

  /** The same device after a reload: the preferences read back from storage, a new store over them. */
  async function reloaded(storage: FakePreferences, recordCloud: RecordCloud) {
    const loaded = await SharedPreferences.load(storage);
    if (!loaded.ok) throw new Error('preferences did not load');
    // Stores are kept per preferences object, so newly loaded preferences get a new store that
    // knows earlier writes only through the persisted queue.
    const store = UserRecordStore.of(loaded.value);
    return { prefs: loaded.value, store, writers: userRecordWriters(store, recordCloud) };
  }

  it.each([
    { case: 'an ended session', failure: ENDED, noticeShown: true },
    { case: 'an unreachable cloud', failure: OFFLINE, noticeShown: false },
  ])('with $case keeps the change on the device and sends it once the cloud takes writes again, after a reload', async ({ failure, noticeShown }) => {
    const { storage, prefs, cloud, toast, writers, mirrorNow, recordCloud } = await setUp();
    cloud.failNext('update', failure);
    await expect(writers.updateDayProgress(DAY, 'prayers', (prayers) => [...prayers, 2])).resolves.toBe(true);
    // Only the first write meets the failure. This one finds it in the queue and joins behind it
    // without asking the cloud, which is why a single call is recorded below.
    await expect(writers.updateDayProgress(DAY, 'prayers', (prayers) => [...prayers, 3])).resolves.toBe(true);
    expect(mirrorNow()).toEqual({ ...STORED, daily_progress: { [DAY]: { prayers: [1, 2, 3] } } });
    expect(cloud.calls).toEqual([`update users/uid-1/daily_progress/${DAY}`]);
    expect(toast.shown).toEqual([]);
    expect(recordCloud.sessionNotice.isShowing()).toBe(noticeShown);
    // The store does not await its own preference writes; awaiting a later one gives them time to
    // reach `storage` before the reload.
    await prefs.setString('bedtime', '22:00');

    const again = await reloaded(storage, recordCloud);
    expect(queueOf(again.prefs)).toHaveLength(2);
    // Signing in again reads the cloud's record, which lacks both ticks: the mirror keeps them.
    again.store.replace(structuredClone(STORED));
    // `replace` lays the queue over the cloud's record, oldest first. Each entry holds the whole
    // list, [1, 2] and then [1, 2, 3], so the reverse order would lose the last tick.
    expect(again.store.current()?.daily_progress[DAY]?.prayers).toEqual([1, 2, 3]);
    await again.store.replay(recordCloud);
    expect(cloud.read(`users/uid-1/daily_progress/${DAY}/prayers`)).toEqual([1, 2, 3]);
    // An emptied queue removes its key instead of storing an empty list.
    expect(again.prefs.containsKey('pending_record_writes')).toBe(false);
    expect(recordCloud.sessionNotice.isShowing()).toBe(false);
  });

  it('shows the session notice once however many writes the ended session refuses', async () => {
    const { cloud, writers, recordCloud } = await setUp();
    let changes = 0;
    recordCloud.sessionNotice.subscribe(() => changes++);
    cloud.failNext('update', ENDED);
    await writers.setGoalTargets({ targetAyah: 30 });
    recordCloud.sessionNotice.close();
    cloud.failNext('update', ENDED);
    await writers.setGoalTargets({ targetAyah: 40 });
    expect(recordCloud.sessionNotice.isShowing()).toBe(false);
    // The two changes are the notice opening at the first refusal and being closed by hand. The
    // second write queues behind the first without asking the cloud, so it does not open the
    // notice again.
    expect(changes).toBe(2);
  });

  it('takes back a queued change the cloud refuses for good, says so, and sends the next', async () => {
    const { prefs, cloud, toast, store, writers, mirrorNow, recordCloud } = await setUp();
    cloud.failNext('update', OFFLINE);
    await writers.setFavoriteTool('chooseDuas', true);
    await writers.setGoalTargets({ targetAyah: 30 });
    // Meets the tool change, the oldest in the queue, when `replay` sends it.
    cloud.failNext('update', FOR_GOOD);
    await store.replay(recordCloud);
    expect(toast.shown).toEqual([englishTable.change_undone_text]);
    // The tool had no value before, so its `previous` is `null`, which deletes the key. The
    // `favorite` and `tools` objects created on the way to it remain, empty.
    expect(mirrorNow()).toEqual({ ...STORED, favorite: { tools: {} }, goalTarget: { targetAyah: 30 } });
    expect(cloud.read('users/uid-1/goalTarget')).toEqual({ targetAyah: 30 });
    expect(queueOf(prefs)).toEqual([]);
  });

  it("never sends one account's queued writes for another account", async () => {
    const { prefs, cloud, store, writers, recordCloud } = await setUp();
    cloud.failNext('update', ENDED);
    await writers.setGoalTargets({ targetAyah: 30 });
    // The queue is still there after `clear`, as the last check shows, so each entry has to carry
    // its own account id.
    await prefs.clear();
    await prefs.setString('user_uid', 'uid-2');
    store.replace({ userInfo: { emailId: 'other@b.co' } });
    await store.replay(recordCloud);
    expect(cloud.calls).toEqual(['update users/uid-1/goalTarget']);
    // The new account sees 20, not the queued 30, because `replace` lays over only writes of the
    // signed-in account.
    expect(store.current()?.goalTarget.targetAyah).toBe(20);
    // The entry stays queued, and a replay with "uid-1" signed in would send it.
    expect(queueOf(prefs)).toEqual([expect.objectContaining({ accountId: 'uid-1', path: ['goalTarget'] })]);
  });
});
