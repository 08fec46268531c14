/*
 * Checks the goal percentage and its rounded form on records built through the real
 * `parseUserRecord`, so the parser's handling of absent targets and lists is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../common/json.ts';
import { parseUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { goalShare, shownShare } from './goalShare.ts';

/**
 * Progress is stored under keys like this one, epoch milliseconds as text; the other key used
 * below lies exactly 24 hours earlier.
 */
const DAY = '1616187600000';
/**
 * `ids(3)` gives [1, 2, 3]; the share depends on a list's length, not on which ids it holds.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * A null `goalTarget` leaves the key out entirely, which `goalShare` answers with 0. A null
 * `today` still stores five prayers, but under the day before, so a share of 0 shows that another
 * day's progress is not counted.
 */
const recordOf = (goalTarget: JsonObject | null, today: { prayers?: number; quran?: number; duas?: number } | null) => parseUserRecord({
  ...(goalTarget === null ? {} : { goalTarget }),
  daily_progress:
    today === null
      ? { '1616101200000': { prayers: ids(5) } }
      : { [DAY]: Object.fromEntries(Object.entries(today).map(([list, count]) => [list, ids(count)])) },
});

// Each count is capped at its own target before summing: six prayers against 5, 20 and 3 give 5 ×
// 100 / 28, about 17.86. Without a duas target the expected 30 % rests on a default of 3: 3 × 100
// / (2 + 5 + 3).
describe('the share of today’s goals met', () => {
  it.each([
    { case: 'targets 5, 20, 3 with 3, 10, 1 done', goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, today: { prayers: 3, quran: 10, duas: 1 }, share: 50, shown: 50 },
    { case: 'targets 5, 30, 5 with 5, 20, 0 done', goalTarget: { targetPrayer: 5, targetAyah: 30, targetDuas: 5 }, today: { prayers: 5, quran: 20 }, share: 62.5, shown: 63 },
    { case: 'six prayers against a target of 5', goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, today: { prayers: 6 }, share: (5 * 100) / 28, shown: 18 },
    { case: 'everything done and more', goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, today: { prayers: 6, quran: 25, duas: 5 }, share: 100, shown: 100 },
    { case: 'targets without a duas target', goalTarget: { targetPrayer: 2, targetAyah: 5 }, today: { duas: 3 }, share: 30, shown: 30 },
    { case: 'no record for today', goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, today: null, share: 0, shown: 0 },
    { case: 'no targets at all', goalTarget: null, today: { prayers: 3 }, share: 0, shown: 0 },
    { case: 'targets of zero', goalTarget: { targetPrayer: 0, targetAyah: 0, targetDuas: 0 }, today: { prayers: 3 }, share: 0, shown: 0 },
  ])('with $case is $share %, shown as $shown', ({ goalTarget, today, share, shown }) => {
    const computed = goalShare(recordOf(goalTarget, today), DAY);
    // Compared to nine decimals because shares such as 500 / 28 have no exact floating-point form.
    expect(computed).toBeCloseTo(share, 9);
    expect(shownShare(computed)).toBe(shown);
  });

  it('is 0 without a mirror', () => {
    expect(goalShare(null, DAY)).toBe(0);
  });
});
