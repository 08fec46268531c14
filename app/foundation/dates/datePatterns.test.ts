/*
 * Checks each date formatter against a fixed moment and its exact expected text, in one table of
 * cases. The time zone is set before the table is built, so the moments and the formatters read
 * the same local calendar.
 */
import { expect, it } from 'vitest';
import { formatDMMMyyyy, formatDdMMMMyyyy, formatDdMMMyyyy, formatEEEE, formatJm, formatMMMMyyyy, formatYMMMEd, formatYMMMd, formatYyyyMM } from './datePatterns.ts';

// far from UTC, so a pattern that reads the UTC calendar instead of the local one fails
process.env['TZ'] = 'Pacific/Kiritimati';

/**
 * Takes the month from 1, unlike the Date constructor. In this zone, 14 hours ahead of UTC,
 * at(2026, 1, 1) is 10:00 UTC on 31 December 2025, so a UTC reading would show the wrong year.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

it.each([
  { pattern: 'jm', format: formatJm, moment: at(2026, 1, 1, 17, 5), text: '5:05 PM' },
  { pattern: 'jm', format: formatJm, moment: at(2026, 1, 1, 0, 30), text: '12:30 AM' },
  { pattern: 'EEEE', format: formatEEEE, moment: at(2021, 4, 5, 23, 59), text: 'Monday' },
  { pattern: 'yMMMEd', format: formatYMMMEd, moment: at(2026, 1, 1), text: 'Thu, Jan 1, 2026' },
  { pattern: 'yMMMd', format: formatYMMMd, moment: at(2026, 1, 1), text: 'Jan 1, 2026' },
  { pattern: 'd MMM yyyy', format: formatDMMMyyyy, moment: at(1994, 3, 7), text: '7 Mar 1994' },
  { pattern: 'yyyy-MM', format: formatYyyyMM, moment: at(2026, 3, 31, 23, 59), text: '2026-03' },
  { pattern: 'MMMM yyyy', format: formatMMMMyyyy, moment: at(2026, 3, 1), text: 'March 2026' },
  { pattern: 'dd MMM yyyy', format: formatDdMMMyyyy, moment: at(2026, 3, 7), text: '07 Mar 2026' },
  { pattern: 'dd MMMM yyyy', format: formatDdMMMMyyyy, moment: at(2021, 4, 5, 23, 59), text: '05 April 2021' },
  { pattern: 'dd MMMM yyyy', format: formatDdMMMMyyyy, moment: at(2026, 12, 26), text: '26 December 2026' },
])('$pattern writes $text', ({ format, moment, text }) => {
  expect(format(moment)).toBe(text);
});
