/*
 * Checks that today's progress record is completed without touching other days or lists already
 * stored, and that the day key comes from local midnight.
 */
import { describe, expect, it } from 'vitest';
import { dayKeyOf, localMidnightMs, withTodaysProgress } from './todaysProgress.ts';

const TODAY = '1767225600000';
const EMPTY_DAY = { prayers: [], quran: [], duas: [] };

describe('withTodaysProgress', () => {
  it.each([
    { case: 'no daily_progress', record: { goals: {} }, expected: { goals: {}, daily_progress: { [TODAY]: EMPTY_DAY } } },
    {
      case: "today's record missing lists",
      record: { daily_progress: { [TODAY]: { prayers: [1, 3] } } },
      expected: { daily_progress: { [TODAY]: { prayers: [1, 3], quran: [], duas: [] } } },
    },
    {
      case: "today's record complete",
      record: { daily_progress: { [TODAY]: { prayers: [2], quran: [7], duas: [1] } } },
      expected: { daily_progress: { [TODAY]: { prayers: [2], quran: [7], duas: [1] } } },
    },
    {
      case: 'only other days',
      record: { daily_progress: { '1767139200000': { prayers: [5] } } },
      expected: { daily_progress: { '1767139200000': { prayers: [5] }, [TODAY]: EMPTY_DAY } },
    },
  ])('$case', ({ record, expected }) => {
    // The copy is taken before the call because comparing the result alone would not show a change
    // made to the input, such as lists added to the stored day object.
    const before = structuredClone(record);
    expect(withTodaysProgress(record, TODAY)).toEqual(expected);
    expect(record).toEqual(before);
  });
});

describe('the day key', () => {
  it('is the epoch milliseconds of local midnight, whatever the time of day', () => {
    // Both times are built from local parts, so the test holds in any time zone; month 0 is
    // January.
    const evening = new Date(2026, 0, 1, 23, 59, 59).getTime();
    const midnight = new Date(2026, 0, 1).getTime();
    expect(localMidnightMs(evening)).toBe(midnight);
    expect(localMidnightMs(midnight)).toBe(midnight);
    expect(dayKeyOf(midnight)).toBe(String(midnight));
  });
});
