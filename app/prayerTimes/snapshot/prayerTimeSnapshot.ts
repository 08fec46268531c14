import { err, ok, type Result } from '../../../common/result.ts';

/** The five daily prayers in their order through the day; the names are shown as they stand. */
export const PRAYER_NAMES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof PRAYER_NAMES)[number];

/** The five times of one day as the calculation gives them; sunrise is never a next prayer. */
export interface DayPrayerTimes {
  fajr: Date | null;
  dhuhr: Date | null;
  asr: Date | null;
  maghrib: Date | null;
  isha: Date | null;
}

/** What a display shows from one look at the clock and the day's prayer times. */
export interface PrayerTimeSnapshot {
  /** The moment the run started; every seconds figure is measured from it. */
  fetchTimeMs: number;
  /** Today's five times, in epoch milliseconds. */
  todayMs: Record<PrayerName, number>;
  /** Whole seconds from `fetchTimeMs` to each of today's times, cut toward zero; negative once past. */
  secondsTo: Record<PrayerName, number>;
  /** Whole seconds from `fetchTimeMs` to tomorrow's Fajr. */
  secondsToNextFajr: number;
  /** The next prayer: the first of today's at least one whole second ahead, else tomorrow's Fajr. */
  next: { name: PrayerName; timeMs: number; seconds: number };
}

/** The sun does not rise or set here that day (polar day or night), so there are no times. */
export type SnapshotGap = 'no-times';

const wholeSecondsBetween = (fromMs: number, toMs: number) => Math.trunc((toMs - fromMs) / 1000);

/**
 * The snapshot of one moment.
 * @param fetchTimeMs the moment of the run, epoch milliseconds
 * @param today today's prayer times
 * @param tomorrowFajr tomorrow's Fajr
 * @returns the snapshot, or `no-times` when any of the six times is missing
 */
export function prayerTimeSnapshot(fetchTimeMs: number, today: DayPrayerTimes, tomorrowFajr: Date | null): Result<PrayerTimeSnapshot, SnapshotGap> {
  const { fajr, dhuhr, asr, maghrib, isha } = today;
  if (fajr === null || dhuhr === null || asr === null || maghrib === null || isha === null || tomorrowFajr === null) return err('no-times');
  const todayMs: Record<PrayerName, number> = {
    Fajr: fajr.getTime(),
    Dhuhr: dhuhr.getTime(),
    Asr: asr.getTime(),
    Maghrib: maghrib.getTime(),
    Isha: isha.getTime(),
  };
  const secondsUntil = (timeMs: number) => wholeSecondsBetween(fetchTimeMs, timeMs);
  const secondsTo: Record<PrayerName, number> = {
    Fajr: secondsUntil(todayMs.Fajr),
    Dhuhr: secondsUntil(todayMs.Dhuhr),
    Asr: secondsUntil(todayMs.Asr),
    Maghrib: secondsUntil(todayMs.Maghrib),
    Isha: secondsUntil(todayMs.Isha),
  };
  const secondsToNextFajr = secondsUntil(tomorrowFajr.getTime());
  // Less than one whole second ahead counts as past.
  const nextToday = PRAYER_NAMES.find((name) => secondsTo[name] >= 1);
  const next =
    nextToday === undefined
      ? { name: 'Fajr' as const, timeMs: tomorrowFajr.getTime(), seconds: secondsToNextFajr }
      : { name: nextToday, timeMs: todayMs[nextToday], seconds: secondsTo[nextToday] };
  return ok({ fetchTimeMs, todayMs, secondsTo, secondsToNextFajr, next });
}
