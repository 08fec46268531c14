/*
 * Checks the two pure functions behind recording a prayer: the count shown for a day and the day's
 * list with one more prayer in it. The count cases build a user record through the real parser, so
 * they also depend on how it fills in targets. The list cases need no record and work on plain
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { parseUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { shownPrayerCount, withPrayer } from './prayerCompletion.ts';

const DAY = '1616187600000';
const YESTERDAY = '1616101200000';

/**
 * The day before always holds all five prayers, so a count taken from the wrong day would show up:
 * with [1, 2] on DAY and a target of 5 it would be 5, not 2. A null goalTarget leaves the key out
 * altogether, which is the case that gives a target of 0.
 */
const recordWith = (prayers: number[], goalTarget: object | null = { targetPrayer: 5 }) =>
  parseUserRecord({
    userInfo: { emailId: 'amina@example.com' },
    ...(goalTarget === null ? {} : { goalTarget }),
    daily_progress: { [YESTERDAY]: { prayers: [1, 2, 3, 4, 5] }, [DAY]: { prayers } },
  });

describe('the count a completion shows', () => {
  it.each([
    { case: 'two recorded before', goalTarget: { targetPrayer: 5 }, prayers: [1, 2], shown: 2 },
    { case: 'a target of 3 and five recorded', goalTarget: { targetPrayer: 3 }, prayers: [1, 2, 3, 4, 5], shown: 3 },
    { case: 'targets without a prayer target', goalTarget: { targetAyah: 20 }, prayers: [1, 2], shown: 2 },
    { case: 'no targets at all', goalTarget: null, prayers: [1, 2], shown: 0 },
  ])('with $case is $shown', ({ goalTarget, prayers, shown }) => {
    expect(shownPrayerCount(recordWith(prayers, goalTarget), DAY)).toBe(shown);
  });

  it.each([
    { case: 'no record', record: null },
    { case: 'a record without the day', record: parseUserRecord({ goalTarget: { targetPrayer: 5 } }) },
  ])('is 0 with $case', ({ record }) => {
    expect(shownPrayerCount(record, DAY)).toBe(0);
  });
});

it.each([
  { case: 'adds a prayer at the end', prayers: [1, 2], prayer: 3, expected: [1, 2, 3] },
  { case: 'never adds one twice', prayers: [2, 3], prayer: 3, expected: [2, 3] },
  { case: 'adds past the target', prayers: [1, 2, 3, 4], prayer: 5, expected: [1, 2, 3, 4, 5] },
] as const)('withPrayer $case', ({ prayers, prayer, expected }) => {
  expect(withPrayer(prayers, prayer)).toEqual(expected);
});
