/*
 * Runs placeText over a full address, one without a locality, one with an empty country name and
 * no address, comparing the whole text each time.
 */
import { expect, it } from 'vitest';
import { placeText } from './placeText.ts';

it.each([
  { address: { locality: 'Mecca', countryName: 'Saudi Arabia' }, expected: 'Mecca, Saudi Arabia' },
  { address: { locality: null, countryName: 'Saudi Arabia' }, expected: 'Saudi Arabia' },
  { address: { locality: 'Mecca', countryName: '' }, expected: 'Mecca' },
  { address: null, expected: '' },
])('$address reads "$expected"', ({ address, expected }) => {
  expect(placeText(address)).toBe(expected);
});
