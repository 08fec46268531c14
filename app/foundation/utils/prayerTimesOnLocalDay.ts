import { Coordinates, DateComponents, PrayerTimes } from '../../../prayer-times/index.ts';
import type { LocationRecord } from '../../platform/location.ts';
import { prayerTimeParameters } from './prayerTimeParameters.ts';

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;

/**
 * The prayer times that fall on one local calendar day (the runtime's time zone).
 * The calculation works on UTC dates, so where the clock runs about a day ahead of the sun (Samoa, Tonga,
 * Kiribati's Line Islands) or behind it, the local day's times come from the UTC date before or after.
 * @param localDay the local date; a day past the month's length counts on into the next month
 * @example prayerTimesOnLocalDay(apia, new DateComponents(2026, 3, 20)).maghrib // 18:38 on 20 March in Pacific/Apia
 */
export function prayerTimesOnLocalDay(position: LocationRecord, localDay: DateComponents): PrayerTimes {
  const coordinates = new Coordinates(position.latitude, position.longitude);
  const parameters = prayerTimeParameters();
  const onDate = (shiftDays: number) =>
    new PrayerTimes(coordinates, new DateComponents(localDay.year, localDay.month, localDay.day + shiftDays), parameters);
  // Solar noon on a UTC date comes near 12:00 UT less the longitude's hours; its local day tells the shift.
  const approximateNoonMs = utcDateMs(localDay) + (12 - position.longitude / 15) * MS_PER_HOUR;
  const shift = daysBetween(DateComponents.from(new Date(approximateNoonMs)), localDay);
  const times = onDate(shift);
  // The true noon can lie up to a quarter of an hour off the estimate, enough to cross midnight at the zone's edges.
  if (times.dhuhr === null) return times;
  const correction = daysBetween(DateComponents.from(times.dhuhr), localDay);
  return correction === 0 ? times : onDate(shift + correction);
}

function utcDateMs({ year, month, day }: DateComponents): number {
  return Date.UTC(year, month - 1, day);
}

/** Whole days from `from` to `to`. */
function daysBetween(from: DateComponents, to: DateComponents): number {
  return Math.round((utcDateMs(to) - utcDateMs(from)) / MS_PER_DAY);
}
