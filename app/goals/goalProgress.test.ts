/*
 * Tests the path from a stored user record to what the goal screens show: parseUserRecord reads
 * raw JSON, goalDayOf picks one day's targets and done lists, and goalProgressOf turns them into
 * capped counts, a percentage and a message key. The cases run the whole chain, so they also cover
 * how missing or out-of-range stored values are read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../common/json.ts';
import { parseUserRecord } from '../foundation/userRecord/userRecord.ts';
import { goalDayOf, goalProgressOf, percentText, ringFraction } from './goalProgress.ts';

const TODAY = '1773964800000';
/**
 * Ids from 1 to count, so ids(3) is [1, 2, 3]. Progress depends on the lengths of the lists, not
 * on which ids they hold.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** A record with `done` prayers, verses and duas today under the given goal targets. */
function recordWith(goalTarget: JsonValue | undefined, [prayers, verses, duas]: [number, number, number]) {
  // An undefined goalTarget leaves the key out altogether, to stand for a record without stored
  // targets. Duas are stored as { DuasId } objects, prayers and verses as plain numbers.
  return parseUserRecord({
    ...(goalTarget === undefined ? {} : { goalTarget }),
    daily_progress: { [TODAY]: { prayers: ids(prayers), quran: ids(verses), duas: ids(duas).map((DuasId) => ({ DuasId })) } },
  });
}

/**
 * These add up to 28, the divisor in the cases named "of 28".
 */
const DEFAULTS = { targetPrayer: 5, targetAyah: 20, targetDuas: 3 };

describe('goalProgressOf', () => {
  // The lowered-target case counts 3 of the five prayers over 3 + 20 + 3 = 26, which gives 11.538.
  // For 38 of 51 the value is 74.51: the text rounds to 75%, yet the message stays one band lower
  // because 74.51 is below 75.
  it.each([
    { case: 'nothing done', record: recordWith(DEFAULTS, [0, 0, 0]), percentage: 0, text: '0%', message: 'goal_0' },
    { case: 'all met exactly', record: recordWith(DEFAULTS, [5, 20, 3]), percentage: 100, text: '100%', message: 'goal_100' },
    { case: '14 of 28', record: recordWith(DEFAULTS, [5, 9, 0]), percentage: 50, text: '50%', message: 'goal_50_more' },
    { case: '21 of 28', record: recordWith(DEFAULTS, [5, 16, 0]), percentage: 75, text: '75%', message: 'goal_75_more' },
    { case: '1 of 28', record: recordWith(DEFAULTS, [1, 0, 0]), percentage: 3.571, text: '4%', message: 'goal_25_more' },
    { case: '27 of 28', record: recordWith(DEFAULTS, [5, 20, 2]), percentage: 96.429, text: '96%', message: 'goal_75_more' },
    { case: '38 of 51 (the band takes the unrounded value)', record: recordWith({ ...DEFAULTS, targetAyah: 43 }, [5, 30, 3]), percentage: 74.51, text: '75%', message: 'goal_50_more' },
    { case: '2 of 3 prayers only', record: recordWith({ targetPrayer: 3, targetAyah: 1, targetDuas: 1 }, [2, 0, 0]), percentage: 40, text: '40%', message: 'goal_25_more' },
    { case: 'more duas than their target (capped)', record: recordWith(DEFAULTS, [5, 20, 4]), percentage: 100, text: '100%', message: 'goal_100' },
    { case: 'five prayers under a lowered target of 3', record: recordWith({ ...DEFAULTS, targetPrayer: 3 }, [5, 0, 0]), percentage: 11.538, text: '12%', message: 'goal_25_more' },
    { case: 'stored targets of 0 (read as 1)', record: recordWith({ targetPrayer: 0, targetAyah: 0, targetDuas: 0 }, [0, 0, 0]), percentage: 0, text: '0%', message: 'goal_0' },
    { case: 'no record for today', record: parseUserRecord({ goalTarget: DEFAULTS }), percentage: 0, text: '0%', message: 'goal_0' },
    { case: 'no record at all', record: null, percentage: 0, text: '0%', message: 'goal_0' },
  ])('$case', ({ record, percentage, text, message }) => {
    const progress = goalProgressOf(goalDayOf(record, TODAY));
    expect(progress.percentage).toBeCloseTo(percentage, 2);
    expect(percentText(progress.percentage)).toBe(text);
    expect(progress.messageKey).toBe(message);
  });

  // A missing or non-numeric target falls back to its own default, while a number outside the
  // range moves to the nearest end: 0 becomes 1 and 70 verses become 50.
  it.each([
    { case: 'no goalTarget', goalTarget: undefined, targets: { prayers: 5, quran: 20, duas: 3 } },
    { case: 'only targetAyah', goalTarget: { targetAyah: 10 }, targets: { prayers: 5, quran: 10, duas: 3 } },
    { case: 'targets of 0', goalTarget: { targetPrayer: 0, targetAyah: 0, targetDuas: 0 }, targets: { prayers: 1, quran: 1, duas: 1 } },
    { case: 'targets past the sliders', goalTarget: { targetPrayer: 9, targetAyah: 70, targetDuas: 11 }, targets: { prayers: 5, quran: 50, duas: 10 } },
    { case: 'targets that are not numbers', goalTarget: { targetPrayer: 'three', targetAyah: null }, targets: { prayers: 5, quran: 20, duas: 3 } },
    { case: 'a goalTarget that is not an object', goalTarget: 'x', targets: { prayers: 5, quran: 20, duas: 3 } },
  ])('targets with $case', ({ goalTarget, targets }) => {
    expect(goalDayOf(recordWith(goalTarget, [0, 0, 0]), TODAY).targets).toEqual(targets);
  });

  it('caps each count at its target and fills the rings from them', () => {
    // Five prayers against 3 and three duas against 2 are capped, so their rings stop at 1; one
    // verse of 4 gives 0.25.
    const progress = goalProgressOf(goalDayOf(recordWith({ targetPrayer: 3, targetAyah: 4, targetDuas: 2 }, [5, 1, 3]), TODAY));
    expect(progress.counts).toEqual({ prayers: 3, quran: 1, duas: 2 });
    expect([ringFraction(progress, 'prayers'), ringFraction(progress, 'quran'), ringFraction(progress, 'duas')]).toEqual([1, 0.25, 1]);
  });
});
