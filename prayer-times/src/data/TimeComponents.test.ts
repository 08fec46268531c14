/*
 * Checks both halves of TimeComponents: splitting fractional hours, then placing the parts on a
 * UTC date, where out-of-range hours move the day.
 */
import { expect, it } from 'vitest';
import { TimeComponents } from './TimeComponents.ts';

// Flooring the hours first keeps minutes and seconds non-negative: −1.5 floors to −2, and the
// remaining 0.5 h is 30 minutes. Rounding would turn 12.999999 into 13:00:00.
it.each([
  { value: 12.999999, expected: { hours: 12, minutes: 59, seconds: 59 } },
  { value: -1.5, expected: { hours: -2, minutes: 30, seconds: 0 } },
  { value: 5.5, expected: { hours: 5, minutes: 30, seconds: 0 } },
  { value: 24.25, expected: { hours: 24, minutes: 15, seconds: 0 } },
])('splits $value hours into floored components', ({ value, expected }) => {
  expect(TimeComponents.fromDouble(value)).toEqual(new TimeComponents(expected.hours, expected.minutes, expected.seconds));
});

it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('gives none for %d', (value) => {
  expect(TimeComponents.fromDouble(value)).toBeNull();
});

// Only the hours carry a sign, so −1 h 44 min 28 s means 15 min 32 s before midnight; −25 h
// reaches back two dates.
it.each([
  { time: [5, 3, 2], expected: '2021-03-20T05:03:02.000Z' },
  { time: [-1, 44, 28], expected: '2021-03-19T23:44:28.000Z' },
  { time: [24, 15, 32], expected: '2021-03-21T00:15:32.000Z' },
  { time: [-25, 0, 0], expected: '2021-03-18T23:00:00.000Z' },
])('places $time on the UTC date, rolling into the neighbouring day', ({ time: [hours = 0, minutes = 0, seconds = 0], expected }) => {
  const date = new Date(Date.UTC(2021, 2, 20));
  expect(new TimeComponents(hours, minutes, seconds).dateComponents(date).toISOString()).toBe(expected);
});

it('takes the date from 0h UTC even of a date-time later in the day', () => {
  expect(new TimeComponents(1, 0, 0).dateComponents(new Date(Date.UTC(2021, 2, 20, 18, 45))).toISOString()).toBe('2021-03-20T01:00:00.000Z');
});
