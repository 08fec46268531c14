import { formatEEEE, formatJm, formatYMMMEd } from '../../dates/datePatterns.ts';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Local midnight of the day `offsetDays` from the day of `epochMs`. */
function localMidnight(epochMs: number, offsetDays: number): number {
  const date = new Date(epochMs);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays).getTime();
}

/**
 * How the inbox tells when an entry came, relative to now. Each window is open at both ends, so a moment
 * exactly at a local midnight belongs to none of the day windows.
 * @example relativeDayText(today at 09:05, now) // "Today at 9:05 AM"
 */
export function relativeDayText(epochMs: number, nowMs: number): string {
  const time = formatJm(epochMs);
  const weekday = formatEEEE(epochMs);
  const todayStart = localMidnight(nowMs, 0);
  const tomorrowStart = localMidnight(nowMs, 1);
  const yesterdayStart = localMidnight(nowMs, -1);
  const isWithin = (startMs: number, endMs: number) => epochMs > startMs && epochMs < endMs;
  // Today ends at 23:59:59.999999, a whisker before tomorrow's midnight; in milliseconds that is "before tomorrow".
  if (isWithin(todayStart, tomorrowStart)) return `Today at ${time}`;
  if (isWithin(tomorrowStart, localMidnight(nowMs, 2))) return `Tomorrow at ${time}`;
  if (epochMs >= tomorrowStart && epochMs < tomorrowStart + WEEK_MS) return `${weekday} at ${time}`;
  if (isWithin(yesterdayStart, todayStart)) return `Yesterday at ${time}`;
  if (isWithin(todayStart - WEEK_MS, yesterdayStart)) return `Last ${weekday} at ${time}`;
  return `${formatYMMMEd(epochMs)} ${time}`;
}
