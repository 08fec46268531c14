/*
 * Pins the wording of the time left at the points where it changes unit. Both functions cut
 * partial units away, and they differ below one hour: the card counts down in minutes and seconds,
 * while the list switches to its prayer-time kind.
 */
import { describe, expect, it } from 'vitest';
import { cardRemainingTime, listRemainingTime } from './remainingTime.ts';

describe('cardRemainingTime', () => {
  // 90 s read as 1 minute since the remainder is dropped, and the unit stays plural even for 1.
  it.each([
    { seconds: 1, expected: '1 seconds' },
    { seconds: 45, expected: '45 seconds' },
    { seconds: 59, expected: '59 seconds' },
    { seconds: 90, expected: '1 minutes' },
    { seconds: 59 * 60 + 59, expected: '59 minutes' },
    { seconds: 3600 + 10, expected: '1 hours 0 minutes' },
    { seconds: 2 * 3600 + 5 * 60, expected: '2 hours 5 minutes' },
    { seconds: 23 * 3600 + 59 * 60 + 59, expected: '23 hours 59 minutes' },
  ])('$seconds s read "$expected"', ({ seconds, expected }) => {
    expect(cardRemainingTime(seconds)).toBe(expected);
  });
});

describe('listRemainingTime', () => {
  // The switch lies between 1199 s, which is 19 whole minutes, and 1200 s, which is 20.
  it.each([
    { seconds: 1, expected: { kind: 'prayer-time' } },
    { seconds: 19 * 60 + 59, expected: { kind: 'prayer-time' } },
    { seconds: 20 * 60, expected: { kind: 'words', text: '20 minutes' } },
    { seconds: 59 * 60 + 59, expected: { kind: 'words', text: '59 minutes' } },
    { seconds: 3600 + 10, expected: { kind: 'words', text: '1 hours 0 minutes' } },
    { seconds: 2 * 3600 + 5 * 60 + 30, expected: { kind: 'words', text: '2 hours 5 minutes' } },
  ])('$seconds s give $expected', ({ seconds, expected }) => {
    expect(listRemainingTime(seconds)).toEqual(expected);
  });
});
