/** A date of the Hijri calendar by the Umm al-Qura table; `month` runs from 1 (Muharram) to 12. */
export interface HijriDate {
  day: number;
  month: number;
  year: number;
}

/** The years the Umm al-Qura table covers: 1 Muharram 1356 (14 March 1937) to 30 Dhu al-Hijjah 1500 (16 November 2077). */
const FIRST_TABLE_YEAR = 1356;
const LAST_TABLE_YEAR = 1500;

const MONTH_NAMES = [
  'Muharram',
  'Safar',
  "Rabi' al-awwal",
  "Rabi' al-thani",
  'Jumada al-awwal',
  'Jumada al-thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qi'dah",
  'Dhu al-Hijjah',
] as const;

// Read at UTC noon of the local calendar day, so the machine's zone never moves the day.
const UMM_AL_QURA = new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura', { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: 'UTC' });

/**
 * The Hijri date of the local calendar day that holds an instant.
 * @param epochMs milliseconds since 1970-01-01T00:00Z
 * @returns the date, or `null` for a day outside the Umm al-Qura table (beyond it the engine would
 *   silently switch to an arithmetic calendar)
 * @example hijriDateOf(new Date(2026, 1, 18).getTime()) // { day: 1, month: 9, year: 1447 }
 */
export function hijriDateOf(epochMs: number): HijriDate | null {
  const local = new Date(epochMs);
  const parts = UMM_AL_QURA.formatToParts(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), 12));
  const part = (type: 'day' | 'month' | 'year') => Number(parts.find((entry) => entry.type === type)?.value);
  const date = { day: part('day'), month: part('month'), year: part('year') };
  return date.year >= FIRST_TABLE_YEAR && date.year <= LAST_TABLE_YEAR ? date : null;
}

/**
 * The header's Hijri line: the day without a leading zero, the month's long name, the year and "AH".
 * @example hijriDateText({ day: 5, month: 9, year: 1442 }) // "5 Ramadan 1442 AH"
 */
export function hijriDateText({ day, month, year }: HijriDate): string {
  return `${day} ${MONTH_NAMES[month - 1] ?? ''} ${year} AH`;
}
