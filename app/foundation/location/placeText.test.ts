/*
 * Checks how an address becomes one line of text, or null when neither part has any.
 */
import { describe, expect, it } from 'vitest';
import { placeText } from './placeText.ts';

describe('placeText', () => {
  // ' Leeds ' loses its padding, while '  ' trims to an empty string and is left out just like
  // null.
  it.each([
    { locality: 'Mecca', countryName: 'Saudi Arabia', expected: 'Mecca, Saudi Arabia' },
    { locality: ' Leeds ', countryName: 'United Kingdom', expected: 'Leeds, United Kingdom' },
    { locality: null, countryName: 'Saudi Arabia', expected: 'Saudi Arabia' },
    { locality: 'Mecca', countryName: '', expected: 'Mecca' },
    { locality: '  ', countryName: null, expected: null },
  ])('$locality, $countryName gives $expected', ({ locality, countryName, expected }) => {
    expect(placeText({ locality, countryName })).toBe(expected);
  });
});
