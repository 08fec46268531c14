/*
 * Runs withTodaysProgress over records with no days, a partial day, a full day and only another
 * day. Each case pins both the returned record and the input staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withTodaysProgress } from './todaysProgress.ts';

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
    // The copy must be taken before the call: compared with itself afterwards, a record changed in
    // place would still pass.
    const before = structuredClone(record);
    expect(withTodaysProgress(record, TODAY)).toEqual(expected);
    expect(record).toEqual(before);
  });
});
