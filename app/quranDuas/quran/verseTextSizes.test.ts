/*
 * Checks the three font sizes of a verse card at one slider value for each of four screen classes.
 */
import { expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { verseTextSizes } from './verseTextSizes.ts';

// The translation's surplus over the base is 0, 1, 1.5 or 2 by class, so base 20 on MEDIUM_2 gives
// 21.5.
it.each([
  { base: 17, screenSize: ScreenSize.SMALL, arabic: 27, translation: 17, transliteration: 17 },
  { base: 14, screenSize: ScreenSize.MEDIUM_1, arabic: 24, translation: 15, transliteration: 14 },
  { base: 20, screenSize: ScreenSize.MEDIUM_2, arabic: 30, translation: 21.5, transliteration: 20 },
  { base: 22, screenSize: ScreenSize.LARGE, arabic: 32, translation: 24, transliteration: 22 },
])('slider at $base on $screenSize', ({ base, screenSize, ...sizes }) => {
  expect(verseTextSizes(base, screenSize)).toEqual(sizes);
});
