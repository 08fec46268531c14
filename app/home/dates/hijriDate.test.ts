/*
 * Checks the conversion of instants to Hijri dates, the limits of the table and the written form
 * of a date. The zone is set after the imports have run, which does no harm because the
 * converter's formatter is fixed to UTC and local fields are read at each call.
 */
import { describe, expect, it } from 'vitest';
import { hijriDateOf, hijriDateText } from './hijriDate.ts';

// far from UTC, so a day taken from the UTC calendar instead of the local one fails
process.env['TZ'] = 'Pacific/Kiritimati';

const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour).getTime();

describe('Hijri dates by the Umm al-Qura table (TZ=Pacific/Kiritimati)', () => {
  it.each([
    { gregorian: [1937, 3, 14], hijri: { day: 1, month: 1, year: 1356 } },
    { gregorian: [2021, 4, 17], hijri: { day: 5, month: 9, year: 1442 } },
    { gregorian: [2026, 2, 18], hijri: { day: 1, month: 9, year: 1447 } },
    { gregorian: [2026, 2, 17], hijri: { day: 29, month: 8, year: 1447 } },
    { gregorian: [2026, 6, 16], hijri: { day: 1, month: 1, year: 1448 } },
    { gregorian: [2077, 11, 16], hijri: { day: 30, month: 12, year: 1500 } },
  ] as const)('$gregorian is $hijri.day/$hijri.month/$hijri.year', ({ gregorian: [year, month, day], hijri }) => {
    expect(hijriDateOf(at(year, month, day))).toEqual(hijri);
  });

  // These are the days directly outside the two table ends tested above, so a limit that is off by
  // one year shows here.
  it.each([
    { case: 'the day before the table', gregorian: [1937, 3, 13] },
    { case: 'the day after the table', gregorian: [2077, 11, 17] },
    { case: 'a day far beyond it', gregorian: [2200, 1, 1] },
  ] as const)('$case has no Hijri date', ({ gregorian: [year, month, day] }) => {
    expect(hijriDateOf(at(year, month, day))).toBeNull();
  });

  it('takes the local calendar day, late in the evening as at midnight', () => {
    // In this zone, 14 hours ahead of UTC, local midnight of 18 February is still 17 February in
    // UTC, while 23:00 is 18 February there; reading UTC fields would give two different days.
    expect(hijriDateOf(at(2026, 2, 18, 23))).toEqual(hijriDateOf(at(2026, 2, 18)));
  });

  it.each([
    { date: { day: 5, month: 9, year: 1442 }, text: '5 Ramadan 1442 AH' },
    { date: { day: 1, month: 1, year: 1448 }, text: '1 Muharram 1448 AH' },
    { date: { day: 12, month: 3, year: 1447 }, text: "12 Rabi' al-awwal 1447 AH" },
    { date: { day: 29, month: 11, year: 1447 }, text: "29 Dhu al-Qi'dah 1447 AH" },
    { date: { day: 30, month: 12, year: 1500 }, text: '30 Dhu al-Hijjah 1500 AH' },
  ])('writes $text', ({ date, text }) => {
    // Months count from 1 but the names from 0, so month 9 takes the name at index 8, Ramadan.
    expect(hijriDateText(date)).toBe(text);
  });
});
