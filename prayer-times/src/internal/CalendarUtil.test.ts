/*
 * Checks the calendar helpers, which differ in the clock they use: resolveTime builds UTC
 * midnights, while roundedMinute and copyWith follow the local clock. Cases therefore run in named
 * zones picked to make a mix-up of the two visible. Overflowing days, minutes and hours are
 * expected to carry into the next larger unit.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../testing/inTimeZone.ts';
import { CalendarUtil, copyWith } from './CalendarUtil.ts';
import { DateComponents } from '../data/DateComponents.ts';

describe('resolveTime', () => {
  // February 2021 has 28 days, so day 31 carries three days into March.
  it.each([
    { year: 2021, month: 3, day: 20, expected: '2021-03-20T00:00:00.000Z' },
    { year: 2021, month: 2, day: 31, expected: '2021-03-03T00:00:00.000Z' },
    { year: 2021, month: 12, day: 32, expected: '2022-01-01T00:00:00.000Z' },
    { year: 2024, month: 2, day: 29, expected: '2024-02-29T00:00:00.000Z' },
  ])('puts $year-$month-$day at $expected', ({ year, month, day, expected }) => {
    // This zone is 14 hours ahead of UTC; a date built from local midnight would come out as
    // 10:00Z on the day before.
    inTimeZone('Pacific/Kiritimati', () => {
      expect(CalendarUtil.resolveTime(year, month, day).toISOString()).toBe(expected);
      expect(CalendarUtil.resolveTimeByDateComponents(new DateComponents(year, month, day)).toISOString()).toBe(expected);
    });
  });
});

describe('roundedMinute', () => {
  // Months in the local arrays count from 0, so 5 is June. Thirty seconds rounds up and 29 rounds
  // down. The Monrovia row fails if rounding is done on UTC minutes, which would give 12:45:00Z.
  it.each([
    { zone: 'America/New_York', local: [2021, 5, 1, 10, 14, 30], expected: '2021-06-01T14:15:00.000Z' },
    { zone: 'America/New_York', local: [2021, 5, 1, 10, 14, 29], expected: '2021-06-01T14:14:00.000Z' },
    { zone: 'America/New_York', local: [2021, 5, 1, 10, 59, 30], expected: '2021-06-01T15:00:00.000Z' },
    // 23:59:45 on 31 December becomes midnight of the new year (05:00 UTC in New York).
    { zone: 'America/New_York', local: [2021, 11, 31, 23, 59, 45], expected: '2022-01-01T05:00:00.000Z' },
    { zone: 'Asia/Kathmandu', local: [2021, 11, 31, 23, 59, 30], expected: '2021-12-31T18:15:00.000Z' },
    // Until 1972 Monrovia ran 44 min 30 s behind UTC: 12:00:10 local is 12:44:40 UTC and rounds down.
    { zone: 'Africa/Monrovia', local: [1960, 5, 1, 12, 0, 10], expected: '1960-06-01T12:44:30.000Z' },
  ])('rounds $local in $zone to $expected', ({ zone, local: [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0], expected }) => {
    inTimeZone(zone, () => {
      expect(CalendarUtil.roundedMinute(new Date(year, month, day, hour, minute, second)).toISOString()).toBe(expected);
    });
  });

  // New York falls back from 02:00 EDT to 01:00 EST on 7 November 2021, so 01:00 to 02:00 happens twice.
  it.each([
    { reading: '01:30:40 EST, the second 01:30', instant: '2021-11-07T06:30:40Z', expected: '2021-11-07T06:31:00.000Z' },
    { reading: '01:59:45 EDT, just before the change', instant: '2021-11-07T05:59:45Z', expected: '2021-11-07T06:00:00.000Z' },
    { reading: '01:59:45 EST, the second 01:59', instant: '2021-11-07T06:59:45Z', expected: '2021-11-07T07:00:00.000Z' },
  ])('stays on its own side of a repeated hour: $reading', ({ instant, expected }) => {
    // Rebuilding the time from its local fields would pick the first 01:31, at 05:31Z, an hour
    // before the expected 06:31Z. The second row crosses the change itself: 06:00Z reads 01:00
    // again.
    inTimeZone('America/New_York', () => {
      expect(CalendarUtil.roundedMinute(new Date(instant)).toISOString()).toBe(expected);
    });
  });

  // Rounding clears the seconds only: 30.250 s moves up to the next minute and leaves .250 behind.
  it('keeps the milliseconds', () => {
    const rounded = CalendarUtil.roundedMinute(new Date(Date.UTC(2021, 0, 1, 10, 14, 30, 250)));
    expect(rounded.toISOString()).toBe('2021-01-01T10:15:00.250Z');
  });
});

describe('copyWith', () => {
  it.each([
    { name: 'sets minute and second, keeping the hour and the milliseconds', hour: undefined, minute: 5, second: 9, expected: '2021-12-31 10:05:09.250' },
    { name: 'sets the hour when given', hour: 4, minute: 0, second: 0, expected: '2021-12-31 04:00:00.250' },
    { name: 'carries a minute of 60 into the next hour', hour: undefined, minute: 60, second: 0, expected: '2021-12-31 11:00:00.250' },
    { name: 'carries an hour of 24 into the new year', hour: 24, minute: 0, second: 0, expected: '2022-01-01 00:00:00.250' },
  ])('$name', ({ hour, minute, second, expected }) =>
    inTimeZone('Asia/Kathmandu', () => {
      // Minute and second come before the hour, which is last because it may be left out;
      // undefined keeps the original 10.
      const copy = copyWith(new Date(2021, 11, 31, 10, 14, 30, 250), minute, second, hour);
      const pad = (value: number, width = 2) => String(value).padStart(width, '0');
      // Formatted from local getters because toISOString() would show UTC, 5 h 45 min behind this
      // zone.
      const local = `${copy.getFullYear()}-${pad(copy.getMonth() + 1)}-${pad(copy.getDate())} ${pad(copy.getHours())}:${pad(copy.getMinutes())}:${pad(copy.getSeconds())}.${pad(copy.getMilliseconds(), 3)}`;
      expect(local).toBe(expected);
    }),
  );
});
