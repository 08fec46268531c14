/*
 * Pins SolarTime's behaviour for single dates: which moments exist, their order around the
 * transit, and a few fixed times to the second. Dates enter as UTC midnights, and the resulting
 * hours are either compared directly or turned into ISO instants on the same date. The last cases
 * look at the three days of solar coordinates behind each result and at sharing them between
 * dates.
 */
import { expect, it } from 'vitest';
import { Coordinates } from '../data/Coordinates.ts';
import { ShadowLength } from '../data/ShadowLength.ts';
import { TimeComponents } from '../data/TimeComponents.ts';
import { SharedSolarCoordinates } from './SolarCoordinatesSource.ts';
import { SolarTime } from './SolarTime.ts';

/**
 * The same expression as in SolarTime, so the exact comparisons with sunrise and sunset below can
 * hold.
 */
const STANDARD_ALTITUDE_DEG = -50 / 60;

/**
 * The Z fixes the zone, so the runtime's local zone cannot shift the date.
 */
function utcMidnight(date: string): Date {
  return new Date(`${date}T00:00:00Z`);
}

/** Hours UT on `date` as an ISO instant, seconds floored. */
function onDate(hours: number, date: Date): string | null {
  // When there is no time to convert, the chain ends in null, and the comparison fails instead of
  // throwing.
  return TimeComponents.fromDouble(hours)?.dateComponents(date).toISOString() ?? null;
}

// Here the cosine of the hour angle comes to about -1.21, outside the range of acos, so both
// moments are NaN. The transit depends on no altitude and stays finite.
it('gives a transit but neither sunrise nor sunset under the midnight sun', () => {
  const tromso = new SolarTime(utcMidnight('2021-06-21'), new Coordinates(69.65, 18.96));
  expect(Number.isFinite(tromso.transit)).toBe(true);
  expect(tromso.sunrise).toBeNaN();
  expect(tromso.sunset).toBeNaN();
});

// The sun sinks to about -15° at its lowest, yet still crosses the horizon. The sunset and the
// next date's sunrise enclose that night.
it('gives no moment at −18.5° on a summer night at latitude 51.5, while the sun rises and sets', () => {
  const date = utcMidnight('2021-06-21');
  const london = new SolarTime(date, new Coordinates(51.5074, -0.1278));
  expect(london.hourAngle(-18.5, false)).toBeNaN();
  expect(onDate(london.sunset, date)).toBe('2021-06-21T20:21:36.000Z');
  const tomorrow = utcMidnight('2021-06-22');
  expect(onDate(new SolarTime(tomorrow, new Coordinates(51.5074, -0.1278)).sunrise, tomorrow)).toBe('2021-06-22T03:43:21.000Z');
});

it('reaches −18.5° in Mecca on 20 March 2021 at 02:08:42 UT', () => {
  const date = utcMidnight('2021-03-20');
  expect(onDate(new SolarTime(date, new Coordinates(21.4225, 39.8262)).hourAngle(-18.5, false), date)).toBe('2021-03-20T02:08:42.000Z');
});

// Equality is exact because both routes run the same function with the same sine. In Apia the
// transit falls late in the UTC day and sunset goes past 24; the order holds because hours are not
// wrapped.
it.each([
  { place: 'Mecca', latitude: 21.4225, longitude: 39.8262, date: '2021-03-20' },
  { place: 'Ushuaia', latitude: -54.8, longitude: -68.3, date: '2021-07-15' },
  { place: 'Apia', latitude: -13.83, longitude: -171.76, date: '2024-02-29' },
])('finds sunrise and sunset in $place as the standard altitude before and after the transit', ({ latitude, longitude, date }) => {
  const solarTime = new SolarTime(utcMidnight(date), new Coordinates(latitude, longitude));
  expect(solarTime.hourAngle(STANDARD_ALTITUDE_DEG, false)).toBe(solarTime.sunrise);
  expect(solarTime.hourAngle(STANDARD_ALTITUDE_DEG, true)).toBe(solarTime.sunset);
  expect(solarTime.sunrise).toBeLessThan(solarTime.transit);
  expect(solarTime.transit).toBeLessThan(solarTime.sunset);
});

// The declination does not depend on the observer, so the first SolarTime only supplies it. Using
// it as the latitude makes the noon shadow zero, and atan(1 / (1 + 0)) is 45°.
it('asks for an Asr altitude of 45° where the sun culminates in the zenith', () => {
  const date = utcMidnight('2021-05-01');
  const declination = new SolarTime(date, new Coordinates(0, 39.8)).solar.declination;
  const zenithNoon = new SolarTime(date, new Coordinates(declination, 39.8));
  expect(zenithNoon.afternoon(new ShadowLength(ShadowLength.single))).toBeCloseTo(zenithNoon.hourAngle(45, true), 9);
});

// The noon angle is about 21.6°, so factor 1 asks for an altitude near 35.6° and factor 2 for one
// near 22.7°, which the sinking sun reaches later.
it('puts Asr later for a longer shadow and between the transit and sunset', () => {
  const solarTime = new SolarTime(utcMidnight('2021-03-20'), new Coordinates(21.4225, 39.8262));
  const shafi = solarTime.afternoon(new ShadowLength(1));
  expect(shafi).toBeGreaterThan(solarTime.transit);
  expect(shafi).toBeLessThan(solarTime.afternoon(new ShadowLength(2)));
  expect(solarTime.afternoon(new ShadowLength(2))).toBeLessThan(solarTime.sunset);
});

it('takes the sun of the day before and the day after for its interpolation', () => {
  const solarTime = new SolarTime(utcMidnight('2021-03-20'), new Coordinates(21.4225, 39.8262));
  // Near the March equinox the sun's declination climbs by about 0.4° a day.
  expect(solarTime.prevSolar.declination).toBeLessThan(solarTime.solar.declination);
  // One decimal means within 0.05 of 0.4.
  expect(solarTime.nextSolar.declination - solarTime.solar.declination).toBeCloseTo(0.4, 1);
  expect(solarTime.approxTransit).toBeGreaterThanOrEqual(0);
  expect(solarTime.approxTransit).toBeLessThan(1);
});

// The two dates need four Julian days, which fit in the shared store, so the overlapping days must
// be the same objects. The final comparison goes by value and shows that sharing changes no
// result.
it('builds the same day from coordinates shared with its neighbours', () => {
  const observer = new Coordinates(-17.7, 178);
  const shared = new SharedSolarCoordinates();
  const yesterday = new SolarTime(utcMidnight('2021-03-19'), observer, shared);
  const today = new SolarTime(utcMidnight('2021-03-20'), observer, shared);
  expect(today.prevSolar).toBe(yesterday.solar);
  expect(today.solar).toBe(yesterday.nextSolar);
  expect(today).toEqual(new SolarTime(utcMidnight('2021-03-20'), observer));
});
