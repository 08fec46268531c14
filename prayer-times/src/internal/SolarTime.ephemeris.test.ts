// The solar moments checked against astronomy-engine, a high-precision general ephemeris.
// Sunrise and sunset there are the upper limb with standard refraction; twilight and Asr are geometric
// altitudes of the sun's centre, as in SolarTime.
import { Body, Observer, SearchAltitude, SearchHourAngle, SearchRiseSet } from 'astronomy-engine';
import { expect, it } from 'vitest';
import { Coordinates } from '../data/Coordinates.ts';
import { ShadowLength } from '../data/ShadowLength.ts';
import { SolarTime } from './SolarTime.ts';

/**
 * Two moments agree when they lie less than one minute apart.
 */
const TOLERANCE_MS = 60_000;
const MS_PER_HOUR = 3_600_000;
/**
 * Negative means below the horizon; both SolarTime and the ephemeris search are asked for this
 * same altitude.
 */
const TWILIGHT_ALTITUDE_DEG = -18.5;

/**
 * The sun must rise and set at each of these places on its date, because a NaN sunrise or sunset
 * would give the search an invalid start. Longitudes near ±180 push moments out of the UTC date:
 * in Fiji the transit comes shortly after 0h, so sunrise has negative hours.
 */
const positions = [
  { place: 'Mecca', latitude: 21.4225, longitude: 39.8262, date: '2021-03-20' },
  { place: 'London, midsummer', latitude: 51.5074, longitude: -0.1278, date: '2021-06-21' },
  { place: 'London, midwinter', latitude: 51.5074, longitude: -0.1278, date: '2021-12-21' },
  { place: 'Oslo', latitude: 59.91, longitude: 10.75, date: '2021-02-10' },
  { place: 'Helsinki', latitude: 60, longitude: 24.94, date: '2021-09-23' },
  { place: 'Anchorage', latitude: 60, longitude: -149.9, date: '2021-10-15' },
  { place: 'Ushuaia', latitude: -54.8, longitude: -68.3, date: '2021-01-05' },
  { place: 'Punta Arenas', latitude: -53.16, longitude: -70.91, date: '2021-07-15' },
  { place: 'Cape Town', latitude: -33.92, longitude: 18.42, date: '2021-04-30' },
  { place: 'Sydney', latitude: -33.87, longitude: 151.21, date: '2021-08-01' },
  { place: 'Auckland', latitude: -36.85, longitude: 174.76, date: '2021-11-11' },
  { place: 'Fiji', latitude: -17.7, longitude: 178, date: '2021-03-20' },
  { place: 'Apia', latitude: -13.83, longitude: -171.76, date: '2021-05-20' },
  { place: 'Kiritimati', latitude: 1.87, longitude: -157.4, date: '2021-06-05' },
  { place: 'Honolulu', latitude: 21.31, longitude: -157.86, date: '2021-09-01' },
  { place: 'Petropavlovsk-Kamchatsky', latitude: 53.02, longitude: 158.65, date: '2021-12-01' },
  { place: 'Jakarta', latitude: -6.2, longitude: 106.82, date: '2021-10-01' },
  { place: 'Quito', latitude: -0.18, longitude: -78.47, date: '2021-02-28' },
  { place: 'New York', latitude: 40.71, longitude: -74.01, date: '2021-07-04' },
  { place: 'Tokyo', latitude: 35.68, longitude: 139.69, date: '2021-01-20' },
  { place: 'Nairobi', latitude: -1.29, longitude: 36.82, date: '2021-12-31' },
  { place: 'the Southern Ocean at the date line', latitude: -55, longitude: -179.5, date: '2021-12-22' },
  { place: 'Dubai on a leap day', latitude: 25.2, longitude: 55.27, date: '2024-02-29' },
];

/**
 * Turns an empty search result into an error naming the event, so a missing event fails the test
 * with a readable reason.
 */
function searched(found: { date: Date } | null, what: string): number {
  if (found === null) throw new Error(`the ephemeris finds no ${what}`);
  return found.date.getTime();
}

it.each(positions)('agrees with the ephemeris in $place on $date', ({ latitude, longitude, date }) => {
  // The moments count from this UTC midnight, so it serves both as the date given to SolarTime and
  // as the zero of the hours.
  const dayMs = Date.parse(`${date}T00:00:00Z`);
  const solarTime = new SolarTime(new Date(dayMs), new Coordinates(latitude, longitude));
  const observer = new Observer(latitude, longitude, 0);
  // Hours below 0 or from 24 on need no special case; they land on the neighbouring UTC day.
  const instant = (hours: number) => dayMs + hours * MS_PER_HOUR;
  // Each search starts two hours before our moment and looks five hours ahead.
  const searchFrom = (hours: number) => new Date(instant(hours) - 2 * MS_PER_HOUR);
  // The library takes its search limit in days, hence 5 / 24.
  const window = 5 / 24;

  // Hour angle 0 is the upper culmination. Starting two hours early and searching forward finds
  // this transit and not the next day's.
  const transit = instant(solarTime.transit);
  expect(Math.abs(transit - SearchHourAngle(Body.Sun, observer, 0, searchFrom(solarTime.transit), +1).time.date.getTime())).toBeLessThan(TOLERANCE_MS);

  // The direction +1 asks for the rising and -1 for the setting.
  const sunrise = searched(SearchRiseSet(Body.Sun, observer, +1, searchFrom(solarTime.sunrise), window), 'sunrise');
  expect(Math.abs(instant(solarTime.sunrise) - sunrise)).toBeLessThan(TOLERANCE_MS);
  const sunset = searched(SearchRiseSet(Body.Sun, observer, -1, searchFrom(solarTime.sunset), window), 'sunset');
  expect(Math.abs(instant(solarTime.sunset) - sunset)).toBeLessThan(TOLERANCE_MS);

  // Works out the Asr altitude separately with plain radians, the first 1 in the divisor being the
  // single shadow length. It uses the declination at 0h as `afternoon` does, so the comparison
  // tests the moment found for that altitude.
  const asrAltitude = (Math.atan(1 / (1 + Math.tan((Math.abs(latitude - solarTime.solar.declination) * Math.PI) / 180))) * 180) / Math.PI;
  const asrHours = solarTime.afternoon(new ShadowLength(ShadowLength.single));
  // Direction -1 looks for the sun sinking through the altitude, which rules out the morning
  // crossing.
  const asr = searched(SearchAltitude(Body.Sun, observer, -1, searchFrom(asrHours), window, asrAltitude), 'Asr altitude');
  expect(Math.abs(instant(asrHours) - asr)).toBeLessThan(TOLERANCE_MS);

  // Passing false picks the crossing before the transit, which is dawn.
  const dawnHours = solarTime.hourAngle(TWILIGHT_ALTITUDE_DEG, false);
  if (Number.isNaN(dawnHours)) {
    // No dawn at −18.5°: at the lower culmination before the transit the sun stays above it.
    const lowest = SearchHourAngle(Body.Sun, observer, 12, new Date(transit - 14 * MS_PER_HOUR), +1);
    // The lower culmination comes about 12 hours before the transit, so a search from 14 hours
    // before meets the right one. In midsummer London the sun gets down to only about -15°, which
    // confirms the NaN.
    expect(lowest.hor.altitude).toBeGreaterThan(TWILIGHT_ALTITUDE_DEG);
  } else {
    const dawn = searched(SearchAltitude(Body.Sun, observer, +1, searchFrom(dawnHours), window, TWILIGHT_ALTITUDE_DEG), 'dawn at −18.5°');
    expect(Math.abs(instant(dawnHours) - dawn)).toBeLessThan(TOLERANCE_MS);
  }
});
