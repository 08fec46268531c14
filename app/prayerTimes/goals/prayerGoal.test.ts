/*
 * Checks the pure functions behind the prayer goal: reading target and ticks from a loosely shaped
 * stored record, applying a tap, and writing the new list back into the record. The tables mix
 * ordinary records with incomplete ones, since missing or mistyped fields must fall back to
 * defaults and not throw. Two of the tests also confirm that the input is left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { prayerGoalOf, tickedPrayers, withTodaysPrayers } from './prayerGoal.ts';

/**
 * Days are looked up by this string form, as object keys in the stored record.
 */
const today = '1773964800000';

describe('prayerGoalOf', () => {
  // Anything but a whole number falls back to 5. The string '3' is not converted, so it gives 5
  // and not 3.
  it.each([
    { case: 'a stored target', record: { goalTarget: { targetPrayer: 3 } }, targetPrayer: 3 },
    { case: 'goal targets without targetPrayer', record: { goalTarget: { targetAyah: 20 } }, targetPrayer: 5 },
    { case: 'no goal targets', record: { userInfo: {} }, targetPrayer: 5 },
    { case: 'a target that is not a whole number', record: { goalTarget: { targetPrayer: '3' } }, targetPrayer: 5 },
  ])('reads the target from $case', ({ record, targetPrayer }) => {
    expect(prayerGoalOf(record, today).targetPrayer).toBe(targetPrayer);
  });

  // The stored order is kept, so [5, 1] is not sorted, and missing data at either level gives an
  // empty list.
  it.each([
    { case: "today's list", record: { daily_progress: { [today]: { prayers: [5, 1], quran: [] } } }, prayers: [5, 1] },
    { case: 'another day only', record: { daily_progress: { '1': { prayers: [2] } } }, prayers: [] },
    { case: 'no daily progress', record: {}, prayers: [] },
    { case: 'a record without a prayers list', record: { daily_progress: { [today]: { quran: [4] } } }, prayers: [] },
  ])('reads the ticks from $case', ({ record, prayers }) => {
    expect(prayerGoalOf(record, today).prayers).toEqual(prayers);
  });
});

describe('tickedPrayers', () => {
  // Taking back is tried before the limit, so a tap on 2 in [1, 2, 3, 4] works even with a target
  // of 2 and leaves three ticks. Adding needs fewer ticks than the target, so [1, 2, 3] with that
  // target refuses 4.
  it.each([
    { case: 'adds in tick order', prayers: [5], tap: 1, target: 5, expected: [5, 1] },
    { case: 'adds the fifth of five', prayers: [1, 2, 3, 4], tap: 5, target: 5, expected: [1, 2, 3, 4, 5] },
    { case: 'refuses beyond the target', prayers: [1, 2, 3], tap: 4, target: 3, expected: [1, 2, 3] },
    { case: 'takes a tick back', prayers: [5, 1, 3], tap: 1, target: 5, expected: [5, 3] },
    { case: 'takes back above a lowered target', prayers: [1, 2, 3, 4], tap: 2, target: 2, expected: [1, 3, 4] },
    { case: 'refuses while above a lowered target', prayers: [1, 2, 3], tap: 4, target: 2, expected: [1, 2, 3] },
  ])('$case', ({ prayers, tap, target, expected }) => {
    // Copied first, because comparing the array with itself afterwards could not reveal a change
    // made in place.
    const before = [...prayers];
    expect(tickedPrayers(prayers, tap, target)).toEqual(expected);
    expect(prayers).toEqual(before);
  });
});

describe('withTodaysPrayers', () => {
  it("replaces today's prayers and keeps the other lists and days", () => {
    const record = { goals: {}, daily_progress: { '1': { prayers: [2] }, [today]: { prayers: [1], quran: [7], duas: [] } } };
    expect(withTodaysPrayers(record, today, [1, 4])).toEqual({
      record: { goals: {}, daily_progress: { '1': { prayers: [2] }, [today]: { prayers: [1, 4], quran: [7], duas: [] } } },
      todaysProgress: { prayers: [1, 4], quran: [7], duas: [] },
    });
    // The original still holds [1], so callers may keep using the old record after the call.
    expect(record.daily_progress[today].prayers).toEqual([1]);
  });

  it("creates today's record when the mirror has none, so the tick is kept", () => {
    // A new day gets empty `quran` and `duas` lists next to the prayers, so the day has its full
    // shape from the first tick.
    expect(withTodaysPrayers({ goals: {} }, today, [5])).toEqual({
      record: { goals: {}, daily_progress: { [today]: { prayers: [5], quran: [], duas: [] } } },
      todaysProgress: { prayers: [5], quran: [], duas: [] },
    });
  });
});
