/*
 * Pins the height limits between the screen classes, then the sizes picked from a class. Heights
 * go through `screenSizeForHeight`; the sizing functions are handed a class directly, so a wrong
 * limit fails only the first group.
 */
import { describe, expect, it } from 'vitest';
import { fetchWidthSpaceSize, fontSizeByClass, ScreenSize, screenSizeForHeight, sizeByClass } from './spaceSize.ts';

describe('screenSizeForHeight', () => {
  // Each limit belongs to the class above it: 600 fails `< 600` and lands in MEDIUM_1, while 599.9
  // shows that fractional heights are not rounded up first.
  it.each([
    { height: 0, expected: 'ScreenSize.SMALL' },
    { height: 599.9, expected: 'ScreenSize.SMALL' },
    { height: 600, expected: 'ScreenSize.MEDIUM_1' },
    { height: 640, expected: 'ScreenSize.MEDIUM_1' },
    { height: 699.9, expected: 'ScreenSize.MEDIUM_1' },
    { height: 700, expected: 'ScreenSize.MEDIUM_2' },
    { height: 799.9, expected: 'ScreenSize.MEDIUM_2' },
    { height: 800, expected: 'ScreenSize.LARGE' },
    { height: 1400, expected: 'ScreenSize.LARGE' },
  ])('puts a window $height high in $expected', ({ height, expected }) => {
    expect(screenSizeForHeight(height)).toBe(expected);
  });
});

describe('fetchWidthSpaceSize', () => {
  it('multiplies the height by the factor of the class: 640 × 0.03 in MEDIUM_1', () => {
    expect(fetchWidthSpaceSize(ScreenSize.MEDIUM_1, 640, 0.02, 0.03, 0.035, 0.05)).toBeCloseTo(19.2, 10);
  });

  // With a height of 1000 the factors 0.01 to 0.04 give 10 to 40, so one expected value serves
  // both functions. The product is compared loosely for floating-point error, the picked size
  // exactly.
  it.each([
    { screenSize: ScreenSize.SMALL, expected: 10 },
    { screenSize: ScreenSize.MEDIUM_1, expected: 20 },
    { screenSize: ScreenSize.MEDIUM_2, expected: 30 },
    { screenSize: ScreenSize.LARGE, expected: 40 },
  ])('picks the factor of $screenSize', ({ screenSize, expected }) => {
    expect(fetchWidthSpaceSize(screenSize, 1000, 0.01, 0.02, 0.03, 0.04)).toBeCloseTo(expected, 10);
    expect(sizeByClass(screenSize, 10, 20, 30, 40)).toBe(expected);
  });

  it('gives nothing without a class', () => {
    expect(fetchWidthSpaceSize(null, 640, 0.02, 0.03, 0.035, 0.05)).toBeNull();
  });
});

describe('fontSizeByClass', () => {
  // 13 / 16 = 0.8125, and 16ths are exact in binary, so the strings can be compared as they are.
  it.each([
    { screenSize: ScreenSize.SMALL, fontSize: '0.75rem' },
    { screenSize: ScreenSize.MEDIUM_1, fontSize: '0.8125rem' },
    { screenSize: ScreenSize.MEDIUM_2, fontSize: '0.8125rem' },
    { screenSize: ScreenSize.LARGE, fontSize: '0.875rem' },
  ])('gives both middle classes the middle size, in rem of the default 16 px text: $screenSize → $fontSize', ({ screenSize, fontSize }) => {
    expect(fontSizeByClass(screenSize)(12, 13, 14)).toEqual({ fontSize });
  });
});
