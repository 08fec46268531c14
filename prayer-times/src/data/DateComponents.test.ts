/*
 * Checks that an instant is turned into the calendar date of the runtime's time zone, and that
 * equality compares all three fields.
 */
import { expect, it } from 'vitest';
import { inTimeZone } from '../../testing/inTimeZone.ts';
import { DateComponents } from './DateComponents.ts';

// Etc zone names carry an inverted sign: Etc/GMT-14 is 14 hours ahead of UTC, so 11:30Z reads
// 01:30 on the 21st, while Etc/GMT+12 reads 23:30 on the 19th.
it.each([
  { zone: 'Etc/GMT-14', instant: '2021-03-20T11:30:00Z', expected: [2021, 3, 21] },
  { zone: 'Etc/GMT+12', instant: '2021-03-20T11:30:00Z', expected: [2021, 3, 19] },
  { zone: 'America/New_York', instant: '2022-01-01T04:59:59Z', expected: [2021, 12, 31] },
])('reads the local date of $instant in $zone', ({ zone, instant, expected: [year = 0, month = 0, day = 0] }) => {
  inTimeZone(zone, () => {
    expect(DateComponents.from(new Date(instant))).toEqual(new DateComponents(year, month, day));
  });
});

it.each([
  { other: new DateComponents(2021, 3, 20), isEqual: true },
  { other: new DateComponents(2021, 3, 21), isEqual: false },
  { other: new DateComponents(2021, 4, 20), isEqual: false },
  { other: new DateComponents(2022, 3, 20), isEqual: false },
])('equals $other: $isEqual', ({ other, isEqual }) => {
  expect(new DateComponents(2021, 3, 20).equals(other)).toBe(isEqual);
});
