const MS_PER_DAY = 86_400_000;

/**
 * The instant at a time of day on the UTC date of `dayMs`, counted in plain milliseconds (a UTC day
 * always has 86,400,000 of them), so hours below 0 or from 24 on land on the neighbouring UTC day.
 * The milliseconds within the second of `dayMs` are kept.
 * @param dayMs any instant on the date, ms since the epoch
 * @returns ms since the epoch
 */
export function utcDayTimeMs(dayMs: number, hours: number, minutes: number, seconds: number): number {
  const msIntoDay = dayMs - MS_PER_DAY * Math.floor(dayMs / MS_PER_DAY);
  const millisecond = msIntoDay % 1000;
  return dayMs - msIntoDay + hours * 3_600_000 + minutes * 60_000 + seconds * 1000 + millisecond;
}
