const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The one written form of a local date-time in the local database: "yyyy-MM-dd HH:mm:ss.SSS", no zone.
 * @example formatLocalDateTime(new Date(2026, 2, 1, 5, 7, 9, 42).getTime()) // "2026-03-01 05:07:09.042"
 */
export function formatLocalDateTime(epochMs: number): string {
  const date = new Date(epochMs);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The local calendar day as "yyyy-MM-dd". */
export function formatLocalDay(epochMs: number): string {
  const date = new Date(epochMs);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Date, then optionally time with seconds and fraction, then optionally a zone ("Z" or ±hh[:]mm).
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses a date-time text: a day alone, or a day and a time ("T" or a blank between), read as local time
 * unless it names a zone. Fractions beyond milliseconds are cut off.
 * @returns epoch milliseconds, or `null` when the text is not such a date-time or names an impossible one
 * @example parseDateTime("2026-03-01 05:07:09.042") // local 05:07:09.042 on 1 March 2026
 */
export function parseDateTime(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const [y, mo, d, h, mi, s] = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)];
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (mo > 11 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const epochMs = zone === undefined ? new Date(y, mo, d, h, mi, s, ms).getTime() : Date.UTC(y, mo, d, h, mi, s, ms) - zoneOffsetMs(zone);
  // A day past the month's end (31 April) would roll over: not a real date.
  const check = zone === undefined ? new Date(epochMs) : new Date(Date.UTC(y, mo, d));
  const checkDay = zone === undefined ? check.getDate() : check.getUTCDate();
  return checkDay === d ? epochMs : null;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}
