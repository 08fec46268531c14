/*
 * Checks the solar formulas against published reference values, then the transit and altitude
 * calculations built on them. Most formulas take centuries since 2000, while SolarCoordinates
 * takes a Julian day and yields the sidereal time, right ascension and declination that the later
 * tests pass on. A transit starts as an approximate day fraction and is then corrected with the
 * sun's positions on the day before, the day itself and the day after. Tolerances differ from test
 * to test because the series used are shortened ones.
 */
import { expect, it } from 'vitest';
import { Coordinates } from '../data/Coordinates.ts';
import { Astronomical } from './Astronomical.ts';
import { SolarCoordinates } from './SolarCoordinates.ts';

/**
 * A Julian day begins at noon, so the values ending in .5 used below are 0h UT.
 */
const centuriesSince2000 = (julianDay: number) => (julianDay - 2451545) / 36525;

// At T = 0 every term but the constant vanishes, so exact equality can be asked for.
it('starts the mean sidereal time and the mean obliquity at their J2000.0 values', () => {
  expect(Astronomical.meanSiderealTime(0)).toBe(280.46061837);
  expect(Astronomical.meanObliquityOfTheEcliptic(0)).toBe(23.439291);
});

// Reference values of Meeus, Astronomical Algorithms: examples 12.a, 22.a and 25.a.
it('gives the sidereal time at Greenwich of 10 April 1987, 0h UT', () => {
  const julianDay = 2446895.5;
  // 15 degrees per hour turns 13h 10m 46.3668s into about 197.693195°.
  expect(Astronomical.meanSiderealTime(centuriesSince2000(julianDay))).toBeCloseTo(((13 + 10 / 60 + 46.3668 / 3600) * 15) % 360, 6);
  // 13h 10m 46.1351s; the short nutation series is good to a few hundredths of a second of time.
  expect(new SolarCoordinates(julianDay).apparentSiderealTime).toBeCloseTo((13 + 10 / 60 + 46.1351 / 3600) * 15, 4);
});

it('gives the nutation of 10 April 1987 within the short series accuracy', () => {
  const T = centuriesSince2000(2446895.5);
  const L0 = Astronomical.meanSolarLongitude(T);
  const Lp = Astronomical.meanLunarLongitude(T);
  const omega = Astronomical.ascendingLunarNodeLongitude(T);
  // The results are in degrees; times 3600 they become arcseconds, the unit of the reference
  // values and of both tolerances.
  expect(Math.abs(Astronomical.nutationInLongitude(T, L0, Lp, omega) * 3600 - -3.788)).toBeLessThan(0.5);
  expect(Math.abs(Astronomical.nutationInObliquity(T, L0, Lp, omega) * 3600 - 9.443)).toBeLessThan(0.1);
});

it('gives the apparent place of the sun on 13 October 1992, 0h', () => {
  const sun = new SolarCoordinates(2448908.5);
  expect(sun.declination).toBeCloseTo(-7.78507, 4);
  expect(sun.rightAscension).toBeCloseTo(198.38083, 4);
  const T = centuriesSince2000(2448908.5);
  expect(Astronomical.meanSolarLongitude(T)).toBeCloseTo(201.8072, 4);
  expect(Astronomical.meanSolarAnomaly(T)).toBeCloseTo(278.99397, 4);
  expect(Astronomical.solarEquationOfTheCenter(T, Astronomical.meanSolarAnomaly(T))).toBeCloseTo(-1.89732, 5);
  expect(Astronomical.apparentSolarLongitude(T, Astronomical.meanSolarLongitude(T))).toBeCloseTo(199.90895, 4);
  expect(Astronomical.apparentObliquityOfTheEcliptic(T, Astronomical.meanObliquityOfTheEcliptic(T))).toBeCloseTo(23.43999, 4);
});

// Centuries before 2000 make the raw sums negative: at T = −5 the solar longitude is about
// −179723° before reduction, so a plain remainder would leave it below 0.
it.each([-12, -5, 0, 5, 12])('keeps the longitudes in [0, 360) %d centuries from 2000', (T) => {
  const L0 = Astronomical.meanSolarLongitude(T);
  const angles = [
    L0,
    Astronomical.meanLunarLongitude(T),
    Astronomical.ascendingLunarNodeLongitude(T),
    Astronomical.meanSolarAnomaly(T),
    Astronomical.apparentSolarLongitude(T, L0),
    Astronomical.meanSiderealTime(T),
  ];
  for (const angle of angles) {
    expect(angle).toBeGreaterThanOrEqual(0);
    expect(angle).toBeLessThan(360);
  }
});

it.each([
  { y1: 359.5, y2: 0.5, y3: 1.5, n: 0.5, expected: 1 },
  { y1: 10, y2: 11, y3: 12, n: -0.25, expected: 10.75 },
  { y1: 10, y2: 11, y3: 13, n: 1, expected: 13 },
])('interpolates $y1, $y2, $y3 at $n to $expected', ({ y1, y2, y3, n, expected }) => {
  // The day's own value goes first, then the day before and the day after. In the first row the
  // steps 359.5 to 0.5 to 1.5 are one degree each, so half a day on from 0.5 gives 1.
  expect(Astronomical.interpolateAngles(y2, y1, y3, n)).toBeCloseTo(expected, 12);
});

it('finds the altitude of a body on the meridian and on the horizon', () => {
  // On the meridian the altitude is 90° minus latitude plus declination, here 61.94°.
  expect(Astronomical.altitudeOfCelestialBody(51.5, 23.44, 0)).toBeCloseTo(90 - 51.5 + 23.44, 10);
  expect(Astronomical.altitudeOfCelestialBody(0, 0, 90)).toBeCloseTo(0, 10);
});

it.each([-180, -157.4, -0.1278, 0, 39.8262, 178, 180])('keeps the approximate transit in [0, 1) at longitude %d', (longitude) => {
  for (let day = 0; day < 366; day += 5) {
    // Starts at 1 January 2021 and samples every fifth day through a year, so right ascension and
    // sidereal time both pass their 360° wrap.
    const sun = new SolarCoordinates(2459215.5 + day);
    const m0 = Astronomical.approximateTransit(longitude, sun.apparentSiderealTime, sun.rightAscension);
    expect(m0).toBeGreaterThanOrEqual(0);
    expect(m0).toBeLessThan(1);
  }
});

/**
 * Runs the two transit steps for one day, both on the same sidereal time and right ascension. The
 * result is in UT hours from 0h of that day and is not folded into 0 to 24.
 */
function transitHours(longitude: number, julianDay: number): number {
  const [day, before, after] = [julianDay, julianDay - 1, julianDay + 1].map((jd) => new SolarCoordinates(jd));
  if (day === undefined || before === undefined || after === undefined) throw new Error('three days expected');
  const m0 = Astronomical.approximateTransit(longitude, day.apparentSiderealTime, day.rightAscension);
  return Astronomical.correctedTransit(m0, longitude, day.apparentSiderealTime, day.rightAscension, before.rightAscension, after.rightAscension);
}

it('puts the transit of Fiji on 20 March 2021 at 00:15:32 UT', () => {
  // At 178° east mean noon falls at 12 − 178/15 h, about 00:08 UT; the equation of time adds the
  // other seven and a half minutes. Three decimals of an hour allow about 1.8 seconds.
  expect(transitHours(178, 2459293.5)).toBeCloseTo(15 / 60 + 32 / 3600, 3);
});

it('lets the transit pass 24 hours when the sun culminates just after the UTC day ends', () => {
  // 2 January 2021 at longitude −179: noon falls at 00:00:22 UT of 3 January.
  const transit = transitHours(-179, 2459216.5);
  // The approximate transit stays below 1, so the excess over 24 comes from the hour-angle
  // correction. Folding it back would put this noon almost a full day early.
  expect(transit).toBeGreaterThan(24);
  expect(transit).toBeLessThan(24 + 1 / 60);
});

it('gives no moment for an altitude the sun never reaches', () => {
  const julianDay = 2459386.5; // 21 June 2021
  const [day, before, after] = [julianDay, julianDay - 1, julianDay + 1].map((jd) => new SolarCoordinates(jd));
  if (day === undefined || before === undefined || after === undefined) throw new Error('three days expected');
  const observer = new Coordinates(51.5074, -0.1278);
  const m0 = Astronomical.approximateTransit(observer.longitude, day.apparentSiderealTime, day.rightAscension);
  // The false argument picks the crossing before transit, so this yields morning moments. Right
  // ascensions and declinations both go in the order day, before, after.
  const momentAt = (altitude: number) =>
    Astronomical.correctedHourAngle(m0, altitude, observer, false, day.apparentSiderealTime, day.rightAscension, before.rightAscension, after.rightAscension, day.declination, before.declination, after.declination);
  // At this latitude on the solstice the sun sinks only to about 15° below the horizon at
  // midnight, so 18.5° is never reached.
  expect(momentAt(-18.5)).toBeNaN();
  // One decimal of an hour accepts sunrise within three minutes of 03:43 UT.
  expect(momentAt(-50 / 60)).toBeCloseTo(3 + 43 / 60, 1);
});
