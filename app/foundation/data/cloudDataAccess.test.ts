/*
 * Drives the two blocs against an in-memory cloud and checks what reaches the tree, what the toast
 * shows and when callbacks run. Toasts and callbacks are pushed to one `log`, so their relative
 * order can be checked as well as their number. Waited writes are judged by the boolean they
 * resolve to. Unwaited ones return nothing, so their tests call `settle` before looking at the
 * outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CloudFailure } from '../../cloud/cloudFailure.ts';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import type { ToastService } from '../../platform/toast.ts';
import { GoalTabBloc } from './GoalTabBloc.ts';
import { ToolTabBloc } from './ToolTabBloc.ts';

/**
 * 1767225600000 is midnight UTC on 1 January 2026; less one hour it is 1767222000000, the start of
 * that day at UTC+1. The path expected below uses exactly these digits.
 */
const DAY_KEY = Date.UTC(2026, 0, 1) - 60 * 60 * 1000;
const TOOLS = { choosePrayerTime: true, chooseQiblaCompass: false, chooseFajrAlarm: false, chooseReadQuran: true, chooseDuas: false, chooseCharity: false };

describe('the shared cloud data access', () => {
  let cloud: FakeCloud;
  let log: string[];
  let toast: ToastService;
  // A zero timeout fires after the promise callbacks already queued, so a started write has run
  // through its `then` by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    cloud = new FakeCloud();
    // Each branch holds data that a given test does not write, so a write that replaced the parent
    // instead of updating it would be noticed.
    cloud.tree = { users: { u1: { daily_progress: { '1': { prayers: [1] } }, favorite: { qurans: [2], duas: [5], tools: { chooseDuas: true } } } } };
    log = [];
    // The duration is logged with the text, so one string comparison covers both.
    toast = { show: ({ text, durationMs }) => log.push(`toast ${text} ${durationMs}ms`) };
  });

  it('gives one instance of each bloc per process', () => {
    expect(GoalTabBloc.instance()).toBe(GoalTabBloc.instance());
    expect(ToolTabBloc.instance()).toBe(ToolTabBloc.instance());
  });

  it("writes a day's record under the day key's plain digits and leaves the other days", async () => {
    const written = await GoalTabBloc.instance().updateDailyTarget(toast, 'u1', cloud.databaseRoot, { prayers: [1, 3], quran: [10], duas: [] }, DAY_KEY);
    expect(written).toBe(true);
    expect(cloud.calls).toEqual(['update users/u1/daily_progress/1767222000000']);
    // Day "1" survives beside the new one. `duas` was sent as an empty list, which the tree does
    // not keep, so it is absent here.
    expect(cloud.read('users/u1/daily_progress')).toEqual({ '1': { prayers: [1] }, '1767222000000': { prayers: [1, 3], quran: [10] } });
    expect(log).toEqual([]);
  });

  // The writes are wrapped in functions because this table is built before `beforeEach` has
  // assigned `toast` and `cloud`.
  it.each([
    { case: 'surahs', write: () => ToolTabBloc.instance().updateQuranFavorites(toast, 'u1', cloud.databaseRoot, { qurans: [1, 18] }), expected: { qurans: [1, 18], duas: [5], tools: { chooseDuas: true } } },
    { case: 'duas', write: () => ToolTabBloc.instance().updateDuasFavorites(toast, 'u1', cloud.databaseRoot, { duas: [7] }), expected: { qurans: [2], duas: [7], tools: { chooseDuas: true } } },
  ])('a favourite-$case write leaves the other favourites alone', async ({ write, expected }) => {
    expect(await write()).toBe(true);
    expect(cloud.read('users/u1/favorite')).toEqual(expected);
  });

  const failures: { case: string; failure: CloudFailure; shown: string }[] = [
    { case: 'a platform error', failure: { kind: 'platform', message: 'No network' }, shown: 'No network' },
    { case: 'an authentication error', failure: { kind: 'auth', code: 'user-token-expired', message: 'Sign in again' }, shown: 'Sign in again' },
    { case: 'a time-out', failure: { kind: 'timeout', message: 'No answer in time' }, shown: 'No answer in time' },
    { case: 'a format error', failure: { kind: 'format', message: 'Not JSON' }, shown: 'Not JSON' },
    { case: 'anything else', failure: { kind: 'other', text: 'Refused (HTTP 403): Permission denied' }, shown: 'Refused (HTTP 403): Permission denied' },
  ];

  it.each(failures)('a refused waited write shows $case in a one-second toast and still finishes, reporting no success', async ({ failure, shown }) => {
    // Only the next update is made to fail. `waitedUpdate` turns that into false rather than a
    // rejection, and the tree keeps `[2]` instead of taking `[9]`.
    cloud.failNext('update', failure);
    const written = await ToolTabBloc.instance().updateQuranFavorites(toast, 'u1', cloud.databaseRoot, { qurans: [9] });
    expect(written).toBe(false);
    expect(log).toEqual([`toast ${shown} 1000ms`]);
    expect(cloud.read('users/u1/favorite/qurans')).toEqual([2]);
  });

  it('calls back once after a successful favourite-tools write, and not before the cloud has it', async () => {
    // With writes held, the empty log after `settle` proves that the callback waits for the cloud
    // and not merely for the next tick.
    cloud.holdWrites();
    ToolTabBloc.instance().appendDatainUserField(toast, 'u1', cloud.databaseRoot, TOOLS, () => log.push('written'));
    await settle();
    expect(log).toEqual([]);
    cloud.releaseWrites();
    await settle();
    expect(log).toEqual(['written']);
    // The flags that are false are stored too, so the record comes back equal to `TOOLS`.
    expect(cloud.read('users/u1/favorite/tools')).toEqual(TOOLS);
  });

  it('calls back once before the toast when the favourite-tools write cannot start', async () => {
    // Dots are not allowed in a database key, so the reference carries a path failure and
    // `startedUpdate` never calls `update`. Callback and toast both happen within this call, which
    // is why there is no `settle`.
    ToolTabBloc.instance().appendDatainUserField(toast, 'not.a.key', cloud.databaseRoot, TOOLS, () => log.push('written'));
    expect(log).toEqual(['written', expect.stringMatching(/^toast Invalid database path .* 1000ms$/)]);
    expect(cloud.calls).toEqual([]);
  });

  // The goal-target write takes no callback and ignores the one it is passed, so for that row only
  // the toast can appear in the log.
  it.each([
    { case: 'favourite tools', write: (onWritten: () => void) => ToolTabBloc.instance().appendDatainUserField(toast, 'u1', cloud.databaseRoot, TOOLS, onWritten) },
    { case: 'goal targets', write: () => GoalTabBloc.instance().appendDataInGoalTarget(toast, 'u1', cloud.databaseRoot, { targetPrayer: 4 }) },
  ])('an unwaited $case write returns at once and shows a failure the cloud reports later, without calling back', async ({ write }) => {
    cloud.failNext('update', { kind: 'timeout', message: 'No answer in time' });
    write(() => log.push('written'));
    // Nothing is logged yet because the result is handled in a `then`, which cannot run before
    // this synchronous code ends.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['toast No answer in time 1000ms']);
  });

  it('writes the goal targets at the user record without waiting', async () => {
    GoalTabBloc.instance().appendDataInGoalTarget(toast, 'u1', cloud.databaseRoot, { targetPrayer: 4, targetAyah: 20, targetDuas: 3 });
    // The call returns no promise to await, so the test has to let the write finish before reading
    // the tree.
    await settle();
    expect(cloud.read('users/u1/goalTarget')).toEqual({ targetPrayer: 4, targetAyah: 20, targetDuas: 3 });
  });

  // `hasUserId` rejects null and the empty string alike. The waited writes then resolve to false,
  // and the tools write calls back at once so that its caller is not left waiting.
  it.each([null, ''])('with no user id (%j) writes nothing and shows nothing; the tools write still calls back once', async (userId) => {
    expect(await GoalTabBloc.instance().updateDailyTarget(toast, userId, cloud.databaseRoot, { prayers: [1] }, DAY_KEY)).toBe(false);
    expect(await ToolTabBloc.instance().updateQuranFavorites(toast, userId, cloud.databaseRoot, { qurans: [1] })).toBe(false);
    expect(await ToolTabBloc.instance().updateDuasFavorites(toast, userId, cloud.databaseRoot, { duas: [1] })).toBe(false);
    GoalTabBloc.instance().appendDataInGoalTarget(toast, userId, cloud.databaseRoot, { targetPrayer: 4 });
    ToolTabBloc.instance().appendDatainUserField(toast, userId, cloud.databaseRoot, TOOLS, () => log.push('written'));
    await settle();
    expect(cloud.calls).toEqual([]);
    expect(log).toEqual(['written']);
  });
});
