import { DateComponents } from '../../../prayer-times/index.ts';
import { getCurrentLatLongPosition } from '../../foundation/location/fetchLocationPosition.ts';
import { prayerTimesOnLocalDay } from '../../foundation/utils/prayerTimesOnLocalDay.ts';
import type { PrayerTimeServices } from '../../prayerTimes/index.ts';
import { err, ok, type Result } from '../../../common/result.ts';
import type { TimeOfDay } from './bedtime.ts';

/** Why there is no Fajr: no position, or the sun does not reach Fajr's angle there today. */
export type FajrGap = 'no-position' | 'no-times';

/** Today's Fajr at the device's position, local hour and minute, or why there is none. */
export async function todaysFajr({ location, clock }: PrayerTimeServices): Promise<Result<TimeOfDay, FajrGap>> {
  const position = await getCurrentLatLongPosition(location);
  if (position === null) return err('no-position');
  const fajr = prayerTimesOnLocalDay(position, DateComponents.from(new Date(clock.now()))).fajr;
  return fajr === null ? err('no-times') : ok({ hour: fajr.getHours(), minute: fajr.getMinutes() });
}
