/*
 * Checks that filledGoalTarget lays the stored targets over the defaults one by one, so a gap in a
 * stored goalTarget never costs the targets that are there.
 */
import { expect, it } from 'vitest';
import { filledGoalTarget } from './newUserRecord.ts';

// A goalTarget of 'x' is not spread, so only the defaults 5, 20 and 3 remain.
it.each([
  { case: 'no goalTarget', record: {}, expected: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } },
  {
    case: 'only targetDuas missing',
    record: { goalTarget: { targetPrayer: 2, targetAyah: 10 } },
    expected: { targetPrayer: 2, targetAyah: 10, targetDuas: 3 },
  },
  {
    case: 'all present',
    record: { goalTarget: { targetPrayer: 1, targetAyah: 50, targetDuas: 10 } },
    expected: { targetPrayer: 1, targetAyah: 50, targetDuas: 10 },
  },
  { case: 'goalTarget not an object', record: { goalTarget: 'x' }, expected: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } },
])('filledGoalTarget: $case', ({ record, expected }) => {
  expect(filledGoalTarget(record)).toEqual(expected);
});
