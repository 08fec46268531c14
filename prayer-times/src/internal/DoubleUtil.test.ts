/*
 * Pins the range reductions at their edges; the inputs are exact in binary, so results are
 * compared with toBe.
 */
import { expect, it } from 'vitest';
import { DoubleUtil } from './DoubleUtil.ts';

// The bound itself is excluded, so 2 comes back as 0.
it.each([
  { value: 1.25, bound: 1, expected: 0.25 },
  { value: -0.25, bound: 1, expected: 0.75 },
  { value: 2, bound: 1, expected: 0 },
])('normalizeWithBound($value, $bound) is $expected', ({ value, bound, expected }) => {
  expect(DoubleUtil.normalizeWithBound(value, bound)).toBe(expected);
});

// Negative angles work because the quotient is floored: -720.5 / 360 floors to -3, giving -720.5 +
// 1080 = 359.5.
it.each([
  { angle: -30, expected: 330 },
  { angle: 720, expected: 0 },
  { angle: 359.5, expected: 359.5 },
  { angle: -720.5, expected: 359.5 },
])('unwindAngle($angle) is $expected', ({ angle, expected }) => {
  expect(DoubleUtil.unwindAngle(angle)).toBe(expected);
});

// Both ends of the range stay as they are, while 540 / 360 = 1.5 rounds to 2 and gives -180.
it.each([
  { angle: 190, expected: -170 },
  { angle: -540, expected: 180 }, // −1.5 turns round away from zero to −2
  { angle: 540, expected: -180 },
  { angle: 180, expected: 180 },
  { angle: -180, expected: -180 },
  { angle: -190, expected: 170 },
  { angle: 725, expected: 5 },
])('closestAngle($angle) is $expected', ({ angle, expected }) => {
  expect(DoubleUtil.closestAngle(angle)).toBe(expected);
});
