import { DateComponents } from '../../../prayer-times/index.ts';
import { getCurrentLatLongPosition } from '../../foundation/location/fetchLocationPosition.ts';
import { prayerTimesOnLocalDay } from '../../foundation/utils/prayerTimesOnLocalDay.ts';
import type { PrayerTimeServices } from '../../prayerTimes/snapshot/snapshotAtPosition.ts';
import type { TimeOfDay } from './bedtime.ts';

/**
 * Today's Fajr at the device's position, local hour and minute; `null` without a position or when
 * the sun does not reach Fajr's angle there today.
 */
export async function todaysFajr({ location, clock }: PrayerTimeServices): Promise<TimeOfDay | null> {
  const position = await getCurrentLatLongPosition(location);
  if (position === null) return null;
  const fajr = prayerTimesOnLocalDay(position, DateComponents.from(new Date(clock.now()))).fajr;
  return fajr === null ? null : { hour: fajr.getHours(), minute: fajr.getMinutes() };
}
