import { DateComponents } from '../../../prayer-times/index.ts';
import { prayerTimesOnLocalDay } from '../../foundation/utils/prayerTimesOnLocalDay.ts';
import type { Clock } from '../../platform/clock.ts';
import type { LocationRecord, LocationService } from '../../platform/location.ts';
import type { Result } from '../../../common/result.ts';
import { prayerTimeSnapshot, type PrayerTimeSnapshot, type SnapshotGap } from './prayerTimeSnapshot.ts';

/** What a look-up of the prayer times at the device's position needs. */
export interface PrayerTimeServices {
  location: LocationService;
  clock: Clock;
}

/** The console line of a prayer-time look-up that ended without a position or with an error. */
export function logPrayerTimeFailure(detail: string): void {
  console.log('------------------ permission error ----------', detail);
}

/** The console line of a place where the sun does not rise or set today: no error, only no times. */
export function logNoPrayerTimes(position: LocationRecord): void {
  console.log(`No prayer times at ${position.latitude}, ${position.longitude} today: the sun does not rise or set there.`);
}

/** The snapshot at `position` for the clock reading `readingMs`: that local day's five prayers and the next day's Fajr. */
export function snapshotAtPosition(position: LocationRecord, readingMs: number): Result<PrayerTimeSnapshot, SnapshotGap> {
  const localToday = DateComponents.from(new Date(readingMs));
  const today = prayerTimesOnLocalDay(position, localToday);
  // The day after may be past the month's end; the calculation counts on into the next month, and year.
  const tomorrow = prayerTimesOnLocalDay(position, new DateComponents(localToday.year, localToday.month, localToday.day + 1));
  return prayerTimeSnapshot(readingMs, today, tomorrow.fajr);
}
