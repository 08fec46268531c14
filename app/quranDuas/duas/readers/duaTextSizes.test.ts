/*
 * Compares whole sets of font sizes with those worked out from the slider value, screen class and
 * reader style, one table row per combination.
 */
import { expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { duaTextSizes } from './duaTextSizes.ts';

// The four-point floor decides the Arabic size in the theme rows: at 32 on a large screen the
// offset alone gives 32 - 14 = 18, the same as the translation, so 18 + 4 = 22 wins.
it.each([
  {
    case: 'category reader at 22 on a small screen',
    base: 22,
    screenSize: ScreenSize.SMALL,
    style: 'category',
    sizes: { headerName: 20, headerLine: 5, title: 17, arabicLabel: 6, arabic: 10, label: 7, text: 6 },
  },
  {
    case: 'category reader at its start on a medium screen',
    base: 25,
    screenSize: ScreenSize.MEDIUM_2,
    style: 'category',
    sizes: { headerName: 24, headerLine: 9, title: 21, arabicLabel: 10, arabic: 14, label: 10.5, text: 9.5 },
  },
  {
    case: 'theme reader at 32 on a large screen, the Arabic above the translation',
    base: 32,
    screenSize: ScreenSize.LARGE,
    style: 'theme',
    sizes: { headerName: 32, headerLine: 18, title: 32, arabicLabel: 18, arabic: 22, label: 18, text: 18 },
  },
  {
    case: 'theme reader quote larger on a small screen',
    base: 25,
    screenSize: ScreenSize.SMALL,
    style: 'theme',
    sizes: { headerName: 23, headerLine: 17, title: 23, arabicLabel: 15, arabic: 19, label: 15, text: 15 },
  },
] as const)('$case', ({ base, screenSize, style, sizes }) => {
  expect(duaTextSizes(base, screenSize, style)).toEqual(sizes);
});
