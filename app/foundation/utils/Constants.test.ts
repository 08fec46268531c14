/*
 * Checks the five rakat lists by length, two of them word for word, and one for being frozen.
 */
import { expect, it } from 'vitest';
import { Constants } from './Constants.ts';

it('lists the rakat of each prayer, in order', () => {
  expect([Constants.FAJRLIST, Constants.DHUHRLIST, Constants.ASRLIST, Constants.MAGHRIBLIST, Constants.ISHALIST].map((list) => list.length)).toEqual([2, 3, 2, 2, 2]);
  expect(Constants.DHUHRLIST).toEqual(['4 Sunnah rakat before', '4 Fardh rakat', '2 Sunnah rakat after']);
  expect(Constants.MAGHRIBLIST).toEqual(['3 Fardh rakat', '2 Sunnah rakat after']);
  // Freezing is shallow, which is enough for a list of strings.
  expect(Object.isFrozen(Constants.FAJRLIST)).toBe(true);
});
