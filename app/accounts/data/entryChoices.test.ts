/*
 * Checks the two small rules of the first run: where the onboarding button leads from each page,
 * and which get-started card is left chosen after a series of taps.
 */
import { describe, expect, it } from 'vitest';
import { toggleGetStartedChoice } from './getStartedChoice.ts';
import { isLastOnBoardingPage, nextOnBoardingPage } from './onBoardingPages.ts';

describe('onboarding page step', () => {
  // Page 3 lies past the last index, 2, and still has to count as last with no next page.
  it.each([
    { page: 0, next: 1, last: false },
    { page: 1, next: 2, last: false },
    { page: 2, next: null, last: true },
    { page: 3, next: null, last: true },
  ])('from page $page', ({ page, next, last }) => {
    expect(nextOnBoardingPage(page)).toBe(next);
    expect(isLastOnBoardingPage(page)).toBe(last);
  });
});

describe('get-started choice', () => {
  it.each([
    { taps: ['skip', 'sign-up'] as const, chosen: 'sign-up' },
    { taps: ['sign-up', 'sign-up'] as const, chosen: null },
    { taps: ['sign-up', 'skip'] as const, chosen: 'skip' },
    { taps: ['skip'] as const, chosen: 'skip' },
  ])('taps $taps leave $chosen chosen', ({ taps, chosen }) => {
    // Folds the taps from nothing chosen, each result being the next tap's current choice:
    // 'sign-up' twice goes null, 'sign-up', null.
    expect(taps.reduce(toggleGetStartedChoice, null)).toBe(chosen);
  });
});
