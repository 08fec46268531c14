import { getCurrentLatLongPosition } from '../../foundation/location/fetchLocationPosition.ts';
import { err, ok, type Result } from '../../../common/result.ts';
import { logNoPrayerTimes, logPrayerTimeFailure, snapshotAtPosition, type PrayerName, type PrayerTimeServices } from '../../prayerTimes/index.ts';

/** Why no prayer could be named: no position, or no times at this place today (polar day or night). */
export type NextPrayerGap = 'no-position' | 'no-times';

/**
 * The next prayer at the device's position: the first of today's five at least one whole second
 * after the clock reading, else tomorrow's Fajr. The clock is read once, before the position is asked
 * for, so a prayer that passes while the position comes is still the one named.
 */
export async function findNextPrayer({ location, clock }: PrayerTimeServices): Promise<Result<PrayerName, NextPrayerGap>> {
  const clockReadingMs = clock.now();
  const position = await getCurrentLatLongPosition(location);
  if (position === null) {
    logPrayerTimeFailure('no position');
    return err('no-position');
  }
  const snapshot = snapshotAtPosition(position, clockReadingMs);
  if (!snapshot.ok) {
    logNoPrayerTimes(position);
    return err('no-times');
  }
  return ok(snapshot.value.next.name);
}
