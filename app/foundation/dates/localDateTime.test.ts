/*
 * Checks writing and parsing of local date-times against each other, then the accepted spellings
 * and the refused ones. The zone is set before the case tables are evaluated, since they build
 * their expected values with local Date constructors.
 */
import { expect, it } from 'vitest';
import { formatLocalDateTime, formatLocalDay, parseDateTime } from './localDateTime.ts';

// A zone far from UTC with a clock change, so a stray UTC reading fails instead of passing by luck.
process.env['TZ'] = 'America/New_York';

// The second row is epoch 0 in New York, so its parsed value must be 0 and not null. The third is
// just after the clocks skip from 02:00 to 03:00.
it.each([
  { at: new Date(2026, 2, 1, 5, 7, 9, 42), text: '2026-03-01 05:07:09.042', day: '2026-03-01' },
  { at: new Date(1969, 11, 31, 19, 0, 0, 0), text: '1969-12-31 19:00:00.000', day: '1969-12-31' },
  { at: new Date(2026, 2, 8, 3, 30), text: '2026-03-08 03:30:00.000', day: '2026-03-08' },
])('writes $text in local time', ({ at, text, day }) => {
  expect(formatLocalDateTime(at.getTime())).toBe(text);
  expect(formatLocalDay(at.getTime())).toBe(day);
  expect(parseDateTime(text)).toBe(at.getTime());
});

it.each([
  { text: '2026-03-01', expected: new Date(2026, 2, 1).getTime() },
  { text: '2026-03-01T05:07', expected: new Date(2026, 2, 1, 5, 7).getTime() },
  { text: '2026-03-01 05:07:09.123456', expected: new Date(2026, 2, 1, 5, 7, 9, 123).getTime() },
  { text: '2026-03-01T10:07:09Z', expected: Date.UTC(2026, 2, 1, 10, 7, 9) },
  { text: '2026-03-01 12:07:09 +02:00', expected: Date.UTC(2026, 2, 1, 10, 7, 9) },
  { text: '2026-03-01T05:07:09-0500', expected: Date.UTC(2026, 2, 1, 10, 7, 9) },
])('parses $text', ({ text, expected }) => {
  expect(parseDateTime(text)).toBe(expected);
});

// 30 February would roll over to 2 March, and 2 differs from 30; month 13 and hour 24 fail the
// range test; bare epoch digits do not match the pattern.
it.each(['', 'yesterday', '2026-02-30 10:00:00', '2026-13-01', '2026-03-01 24:00:00', '1772359629000'])('refuses %j', (text) => {
  expect(parseDateTime(text)).toBeNull();
});
