import { getCurrentLatLongPosition } from '../../foundation/location/fetchLocationPosition.ts';
import type { Clock } from '../../platform/clock.ts';
import type { LocationService } from '../../platform/location.ts';
import { err, ok, type Result } from '../../platform/result.ts';
import type { PrayerName } from '../../prayerTimes/snapshot/prayerTimeSnapshot.ts';
import { snapshotAtPosition } from '../../prayerTimes/snapshot/snapshotAtPosition.ts';

/** What a look-up of the prayer times needs. */
export interface PrayerTimeServices {
  location: LocationService;
  clock: Clock;
}

/** Why no prayer could be named: no position, or no times at this place today (polar day or night). */
export type NextPrayerGap = 'no-position' | 'no-times';

const PERMISSION_ERROR = '------------------ permission error ----------';

/**
 * The next prayer at the device's position: the first of today's five at least one whole second
 * after the clock reading, else tomorrow's Fajr. The clock is read once, before the position is asked
 * for, so a prayer that passes while the position comes is still the one named.
 */
export async function findNextPrayer({ location, clock }: PrayerTimeServices): Promise<Result<PrayerName, NextPrayerGap>> {
  const clockReadingMs = clock.now();
  const position = await getCurrentLatLongPosition(location);
  if (position === null) {
    console.log(PERMISSION_ERROR, 'no position');
    return err('no-position');
  }
  const snapshot = snapshotAtPosition(position, clockReadingMs);
  if (!snapshot.ok) {
    console.log(PERMISSION_ERROR, `no prayer times at ${position.latitude}, ${position.longitude}`);
    return err('no-times');
  }
  return ok(snapshot.value.next.name);
}
