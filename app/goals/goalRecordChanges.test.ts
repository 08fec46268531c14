/*
 * Tests the functions behind a goal change: toggledDone for a tap, withDoneList for storing a
 * day's list and withTarget for a new target. Besides the new record, the cases check the parts
 * returned separately for the cloud, and that other days, lists and keys survive. The inputs are
 * plain stored records, not parsed ones.
 */
import { describe, expect, it } from 'vitest';
import { toggledDone, withDoneList, withTarget } from './goalRecordChanges.ts';

const TODAY = '1773964800000';

describe('toggledDone', () => {
  // The limit stops additions only. With four done and a limit of 2, tapping 2 still removes it
  // and leaves [1, 3, 4], whereas with three done a tap on 4 changes nothing.
  it.each([
    { case: 'adds in tick order', done: [5], tap: 1, limit: 5, expected: [5, 1] },
    { case: 'adds the last one the target allows', done: [1, 2, 3, 4], tap: 5, limit: 5, expected: [1, 2, 3, 4, 5] },
    { case: 'refuses at the target', done: [1, 2, 3], tap: 4, limit: 3, expected: [1, 2, 3] },
    { case: 'takes a tick back at the target', done: [1, 2, 3], tap: 2, limit: 3, expected: [1, 3] },
    { case: 'takes back above a lowered target', done: [1, 2, 3, 4], tap: 2, limit: 2, expected: [1, 3, 4] },
    { case: 'refuses above a lowered target', done: [1, 2, 3], tap: 4, limit: 2, expected: [1, 2, 3] },
    { case: 'takes back only the first of a repeated id', done: [7, 9, 7], tap: 7, limit: 50, expected: [9, 7] },
    { case: 'tells 1 from 12', done: [12, 3], tap: 1, limit: 3, expected: [12, 3, 1] },
  ])('$case', ({ done, tap, limit, expected }) => {
    // Copied before the call, so that a change made to the input in place would fail the last
    // expectation.
    const before = [...done];
    expect(toggledDone(done, tap, limit)).toEqual(expected);
    expect(done).toEqual(before);
  });
});

describe('withDoneList', () => {
  it("replaces only that goal's list of the day and keeps the rest", () => {
    const record = { goals: {}, daily_progress: { '1': { prayers: [2] }, [TODAY]: { prayers: [1], quran: [7], duas: [] } } };
    expect(withDoneList(record, TODAY, 'quran', [7, 8])).toEqual({
      record: { goals: {}, daily_progress: { '1': { prayers: [2] }, [TODAY]: { prayers: [1], quran: [7, 8], duas: [] } } },
      dayRecord: { prayers: [1], quran: [7, 8], duas: [] },
    });
    expect(record.daily_progress[TODAY].quran).toEqual([7]);
  });

  // The new day record holds all three lists, although only duas were given.
  it('writes dua ids as entries and creates a missing day record', () => {
    expect(withDoneList({ goals: {} }, TODAY, 'duas', [12, 3])).toEqual({
      record: { goals: {}, daily_progress: { [TODAY]: { prayers: [], quran: [], duas: [{ DuasId: 12 }, { DuasId: 3 }] } } },
      dayRecord: { prayers: [], quran: [], duas: [{ DuasId: 12 }, { DuasId: 3 }] },
    });
  });
});

describe('withTarget', () => {
  const day = { prayers: [1, 2], quran: [4, 5], duas: [{ DuasId: 2 }] };

  // Values are rounded and clamped before they are stored: 12.5 verses become 13 and 40 duas
  // become 10. A prayer target leaves the ticks alone, so its emptiedDay is null.
  it.each([
    { case: 'prayers, keeping the day', kind: 'prayers', value: 3, goalTarget: { targetPrayer: 3, targetDuas: 4 }, today: day },
    { case: 'verses, emptying their list', kind: 'quran', value: 12.5, goalTarget: { targetPrayer: 2, targetDuas: 4, targetAyah: 13 }, today: { ...day, quran: [] } },
    { case: 'duas, emptying their list', kind: 'duas', value: 6, goalTarget: { targetPrayer: 2, targetDuas: 6 }, today: { ...day, duas: [] } },
    { case: 'a value past the range', kind: 'duas', value: 40, goalTarget: { targetPrayer: 2, targetDuas: 10 }, today: { ...day, duas: [] } },
  ] as const)('$case', ({ kind, value, goalTarget, today }) => {
    // The stored goalTarget lacks targetAyah, which stays absent unless the verse target is the
    // one being set; the defaults fill in only when there is no goalTarget object.
    const changed = withTarget({ goalTarget: { targetPrayer: 2, targetDuas: 4 }, daily_progress: { [TODAY]: day } }, TODAY, kind, value);
    expect(changed.goalTarget).toEqual(goalTarget);
    expect(changed.record).toEqual({ goalTarget, daily_progress: { [TODAY]: today } });
    expect(changed.emptiedDay?.dayRecord ?? null).toEqual(kind === 'prayers' ? null : today);
  });

  it('starts a record without targets from the three defaults', () => {
    expect(withTarget({ goals: {} }, TODAY, 'prayers', 4).goalTarget).toEqual({ targetPrayer: 4, targetAyah: 20, targetDuas: 3 });
  });
});
