/*
 * Checks the choice between a stored quote index and a new draw, and the keys under which the
 * index is kept, without any cloud or preferences.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from '../../platform/testing/random.fake.ts';
import { quoteIndexKeys, quoteIndexOfDay } from './quoteOfTheDay.ts';

describe('the day quote index', () => {
  it.each([
    { case: 'nothing stored', stored: null, length: 4, drawn: 0.6, expected: { index: 2, isDrawn: true } },
    { case: 'a stored index in the list', stored: 3, length: 4, drawn: 0.1, expected: { index: 3, isDrawn: false } },
    { case: 'the first index stored', stored: 0, length: 4, drawn: 0.9, expected: { index: 0, isDrawn: false } },
    { case: 'a stored index at the length of a shorter list', stored: 4, length: 4, drawn: 0.3, expected: { index: 1, isDrawn: true } },
    { case: 'a stored index far past the end', stored: 40, length: 2, drawn: 0.99, expected: { index: 1, isDrawn: true } },
    { case: 'a negative stored index', stored: -1, length: 4, drawn: 0, expected: { index: 0, isDrawn: true } },
    { case: 'a list of one', stored: null, length: 1, drawn: 0.99, expected: { index: 0, isDrawn: true } },
  ])('$case', ({ stored, length, drawn, expected }) => {
    const random = new FakeRandom();
    // A number is queued even where the stored index should be kept, and it would lead elsewhere:
    // with 3 stored, 0.1 × 4 would draw index 0. Index 4 of a list of four is already outside, so
    // 0.3 × 4 = 1.2 gives 1.
    random.queue(drawn);
    expect(quoteIndexOfDay(stored, length, random)).toEqual(expected);
  });

  it('keeps the day under its own key and names the keys 24 hours either side', () => {
    // The neighbours are 86,400,000 ms away on either side.
    expect(quoteIndexKeys(1_767_225_600_000)).toEqual({ today: '1767225600000', neighbours: ['1767139200000', '1767312000000'] });
  });
});
