/*
 * Checks the Julian day arithmetic two ways: the calendar formula against known values, then the
 * count from the Unix epoch against that formula.
 */
import { expect, it } from 'vitest';
import { CalendricalHelper } from './CalendricalHelper.ts';

// 19.44 hours is 19:26:24, since 0.44 h is 26.4 minutes. The January date runs as month 13 of
// 1987.
it.each([
  { date: '2000-01-01 12 h', year: 2000, month: 1, day: 1, hours: 12, expected: 2451545 },
  { date: '1987-06-19 12 h', year: 1987, month: 6, day: 19, hours: 12, expected: 2446966 },
  { date: '1988-01-27 0 h', year: 1988, month: 1, day: 27, hours: 0, expected: 2447187.5 },
  { date: '1957-10-04 19:26:24', year: 1957, month: 10, day: 4, hours: 19.44, expected: 2436116.31 },
  { date: '2024-02-29 0 h', year: 2024, month: 2, day: 29, hours: 0, expected: 2460369.5 },
])('julianDay of $date is $expected', ({ year, month, day, hours, expected }) => {
  // Doubles of this size lie about 4.7e-10 apart, so nine decimals leave room for barely one
  // rounding step.
  expect(CalendricalHelper.julianDay(year, month, day, hours)).toBeCloseTo(expected, 9);
});

// Counting from 1 March puts the century year's February inside the span; the Gregorian correction
// falls from -13 to -14 between 2000 and 2100.
it('counts 2100 as a common year and 2000 as a leap year', () => {
  const days = (year: number) => CalendricalHelper.julianDay(year + 100, 3, 1, 0) - CalendricalHelper.julianDay(year, 3, 1, 0);
  expect(days(2000)).toBe(36_524);
  expect(days(1900)).toBe(36_525);
});

// The 1969 instant lies before the epoch, where flooring gives day -165 and keeps the time of day
// positive.
it.each([
  { instant: '2000-01-01T12:30:59.999Z', year: 2000, month: 1, day: 1, hours: 12.5 },
  { instant: '2000-01-01T00:00:00.000Z', year: 2000, month: 1, day: 1, hours: 0 },
  { instant: '2024-02-29T23:59:30.000Z', year: 2024, month: 2, day: 29, hours: 23 + 59 / 60 },
  { instant: '1969-07-20T20:17:40.000Z', year: 1969, month: 7, day: 20, hours: 20 + 17 / 60 },
  { instant: '2100-03-01T00:00:00.000Z', year: 2100, month: 3, day: 1, hours: 0 },
])('takes the Julian day of $instant at its UTC hour and minute, seconds ignored', ({ instant, year, month, day, hours }) => {
  expect(CalendricalHelper.julianDayByDate(new Date(instant))).toBeCloseTo(CalendricalHelper.julianDay(year, month, day, hours), 9);
});

it('gives a UTC midnight its exact half-day Julian day', () => {
  expect(CalendricalHelper.julianDayByDate(new Date(Date.UTC(2000, 0, 1)))).toBe(2451544.5);
  expect(CalendricalHelper.julianDayByDate(new Date(Date.UTC(2021, 2, 20)))).toBe(CalendricalHelper.julianDay(2021, 3, 20, 0));
});
