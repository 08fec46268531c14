/*
 * Checks that only a count of one picks the singular key; zero takes the plural, as in English.
 */
import { expect, it } from 'vitest';
import { countedUnit } from './countedUnit.ts';

it.each([
  { count: 0, key: 'prayer_text' },
  { count: 1, key: 'prayer_text_one' },
  { count: 2, key: 'prayer_text' },
  { count: 20, key: 'prayer_text' },
])('counts $count with $key', ({ count, key }) => {
  expect(countedUnit('prayer_text', count)).toBe(key);
});
