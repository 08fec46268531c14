/*
 * Pins the width kept for currency prefixes as literal numbers, so a changed rate shows up here.
 */
import { expect, it } from 'vitest';
import { getPrefixWidth } from './prefixWidth.ts';

// The width is length times rate: '-₪' gives 2 × 35 = 70, seven units 7 × 10 = 70.
it.each([
  { prefix: '$', width: 40 },
  { prefix: '-$', width: 50 },
  { prefix: '-₪', width: 70 },
  { prefix: 'ман.', width: 108 },
  { prefix: '-ман.', width: 125 },
  { prefix: 'тңг.', width: 88 },
  { prefix: '-тңг.', width: 100 },
  { prefix: 'CHF', width: 105 },
  { prefix: '- CHF', width: 125 },
  { prefix: 'د.إ.', width: 88 },
  { prefix: '-Lekë', width: 125 },
  { prefix: '- Lekë', width: 138 },
  { prefix: '- د.إ.', width: 102 },
  { prefix: '-руб.ab', width: 70 },
])('the prefix "$prefix" takes $width', ({ prefix, width }) => {
  expect(getPrefixWidth(prefix)).toBe(width);
});
