import { expect, it } from 'vitest';
import { CalendricalHelper } from './CalendricalHelper.ts';

it.each([
  { date: '2000-01-01 12 h', year: 2000, month: 1, day: 1, hours: 12, expected: 2451545 },
  { date: '1987-06-19 12 h', year: 1987, month: 6, day: 19, hours: 12, expected: 2446966 },
  { date: '1988-01-27 0 h', year: 1988, month: 1, day: 27, hours: 0, expected: 2447187.5 },
  { date: '1957-10-04 19:26:24', year: 1957, month: 10, day: 4, hours: 19.44, expected: 2436116.31 },
  { date: '2024-02-29 0 h', year: 2024, month: 2, day: 29, hours: 0, expected: 2460369.5 },
])('julianDay of $date is $expected', ({ year, month, day, hours, expected }) => {
  expect(CalendricalHelper.julianDay(year, month, day, hours)).toBeCloseTo(expected, 9);
});

it('counts 2100 as a common year and 2000 as a leap year', () => {
  const days = (year: number) => CalendricalHelper.julianDay(year + 100, 3, 1, 0) - CalendricalHelper.julianDay(year, 3, 1, 0);
  expect(days(2000)).toBe(36_524);
  expect(days(1900)).toBe(36_525);
});

it('reads the UTC date, hour and minute of a date-time and ignores its seconds', () => {
  const withSeconds = new Date(Date.UTC(2000, 0, 1, 12, 30, 59, 999));
  expect(CalendricalHelper.julianDayByDate(withSeconds)).toBe(CalendricalHelper.julianDay(2000, 1, 1, 12.5));
  expect(CalendricalHelper.julianDayByDate(new Date(Date.UTC(2000, 0, 1)))).toBe(2451544.5);
});
