/*
 * Checks that `randomIndex` cuts [0, 1) into equal slices, with draws on both sides of a boundary:
 * 0.2499 × 4 floors to 0, 0.25 × 4 to 1.
 */
import { expect, it } from 'vitest';
import { randomIndex } from './random.ts';
import { FakeRandom } from './testing/random.fake.ts';

it.each([
  { drawn: 0, count: 4, index: 0 },
  { drawn: 0.2499, count: 4, index: 0 },
  { drawn: 0.25, count: 4, index: 1 },
  { drawn: 0.9999, count: 4, index: 3 },
  { drawn: 0.5, count: 1, index: 0 },
])('a draw of $drawn among $count is index $index', ({ drawn, count, index }) => {
  const random = new FakeRandom();
  random.queue(drawn);
  expect(randomIndex(random, count)).toBe(index);
});
