import type { Coordinates } from '../data/Coordinates.ts';
import { DoubleUtil } from './DoubleUtil.ts';
import { cosDeg, sinDeg } from './degreeTrigonometry.ts';
import { altitudeFromTrigonometry, interpolateAngles, momentOfAltitude, SIDEREAL_DEGREES_PER_DAY, sunPassage } from './sunPassage.ts';

/**
 * The low-precision solar theory and the rising, transit and setting method of Meeus, Astronomical Algorithms.
 * Angles are in degrees; `julianCentury` is T = (JD − 2451545) / 36525; longitudes are positive east.
 */
export const Astronomical = {
  /** The geometric mean longitude of the sun L0, in [0, 360). */
  meanSolarLongitude(julianCentury: number): number {
    const T = julianCentury;
    return DoubleUtil.unwindAngle(280.4664567 + 36000.76983 * T + 0.0003032 * (T * T));
  },

  /** The mean longitude of the moon L′, in [0, 360). */
  meanLunarLongitude(julianCentury: number): number {
    return DoubleUtil.unwindAngle(218.3165 + 481267.8813 * julianCentury);
  },

  /** The longitude of the moon's ascending node Ω, in [0, 360). */
  ascendingLunarNodeLongitude(julianCentury: number): number {
    const T = julianCentury;
    return DoubleUtil.unwindAngle(125.04452 - 1934.136261 * T + 0.0020708 * (T * T) + (T * T * T) / 450000);
  },

  /** The mean anomaly of the sun M, in [0, 360). */
  meanSolarAnomaly(julianCentury: number): number {
    const T = julianCentury;
    return DoubleUtil.unwindAngle(357.52911 + 35999.05029 * T - 0.0001537 * (T * T));
  },

  /** The sun's equation of the center C for its mean anomaly M; not reduced. */
  solarEquationOfTheCenter(julianCentury: number, meanAnomalyDeg: number): number {
    const T = julianCentury;
    const M = meanAnomalyDeg;
    return (
      (1.914602 - 0.004817 * T - 0.000014 * (T * T)) * sinDeg(M) +
      (0.019993 - 0.000101 * T) * sinDeg(2 * M) +
      0.000289 * sinDeg(3 * M)
    );
  },

  /** The apparent longitude of the sun λ for its mean longitude L0, in [0, 360). */
  apparentSolarLongitude(julianCentury: number, meanLongitudeDeg: number): number {
    const T = julianCentury;
    const M = Astronomical.meanSolarAnomaly(T);
    const trueLongitude = meanLongitudeDeg + Astronomical.solarEquationOfTheCenter(T, M);
    return DoubleUtil.unwindAngle(trueLongitude - 0.00569 - 0.00478 * sinDeg(125.04 - 1934.136 * T));
  },

  /** The mean obliquity of the ecliptic ε0. */
  meanObliquityOfTheEcliptic(julianCentury: number): number {
    const T = julianCentury;
    return 23.439291 - 0.013004167 * T - 0.0000001639 * (T * T) + 0.0000005036 * (T * T * T);
  },

  /** The apparent obliquity of the ecliptic ε for the mean obliquity ε0. */
  apparentObliquityOfTheEcliptic(julianCentury: number, meanObliquityDeg: number): number {
    return meanObliquityDeg + 0.00256 * cosDeg(125.04 - 1934.136 * julianCentury);
  },

  /** The mean sidereal time at Greenwich θ0, in [0, 360). */
  meanSiderealTime(julianCentury: number): number {
    const T = julianCentury;
    const julianDay = T * 36525 + 2451545;
    return DoubleUtil.unwindAngle(280.46061837 + 360.98564736629 * (julianDay - 2451545) + 0.000387933 * (T * T) - (T * T * T) / 38710000);
  },

  /** The nutation in longitude ΔΨ, in degrees. */
  nutationInLongitude(_julianCentury: number, solarLongitudeDeg: number, lunarLongitudeDeg: number, ascendingNodeDeg: number): number {
    const L0 = solarLongitudeDeg;
    const Lp = lunarLongitudeDeg;
    const omega = ascendingNodeDeg;
    return (-17.2 / 3600) * sinDeg(omega) - (1.32 / 3600) * sinDeg(2 * L0) - (0.23 / 3600) * sinDeg(2 * Lp) + (0.21 / 3600) * sinDeg(2 * omega);
  },

  /** The nutation in obliquity Δε, in degrees. */
  nutationInObliquity(_julianCentury: number, solarLongitudeDeg: number, lunarLongitudeDeg: number, ascendingNodeDeg: number): number {
    const L0 = solarLongitudeDeg;
    const Lp = lunarLongitudeDeg;
    const omega = ascendingNodeDeg;
    return (9.2 / 3600) * cosDeg(omega) + (0.57 / 3600) * cosDeg(2 * L0) + (0.1 / 3600) * cosDeg(2 * Lp) - (0.09 / 3600) * cosDeg(2 * omega);
  },

  /** The altitude h of a body of declination δ at local hour angle H, seen from latitude φ. */
  altitudeOfCelestialBody(observerLatitudeDeg: number, declinationDeg: number, localHourAngleDeg: number): number {
    return altitudeFromTrigonometry(
      sinDeg(observerLatitudeDeg),
      cosDeg(observerLatitudeDeg),
      sinDeg(declinationDeg),
      cosDeg(declinationDeg),
      cosDeg(localHourAngleDeg),
    );
  },

  /**
   * Three-point interpolation of an angle at `fraction` of a day from the day itself; the day-to-day
   * differences are unwound first, so a wrap from 359.5 to 0.5 counts as one degree. Not reduced.
   * @param y2 the value on the day itself
   * @param y1 the value on the day before
   * @param y3 the value on the day after
   * @example Astronomical.interpolateAngles(0.5, 359.5, 1.5, 0.5) // 1
   */
  interpolateAngles,

  /**
   * The approximate transit m0 as a fraction of a day in [0, 1).
   * @param siderealTimeDeg apparent sidereal time at Greenwich Θ of the day
   * @param rightAscensionDeg right ascension α of the day
   */
  approximateTransit(longitudeDeg: number, siderealTimeDeg: number, rightAscensionDeg: number): number {
    const westLongitude = -longitudeDeg;
    return DoubleUtil.normalizeWithBound((rightAscensionDeg + westLongitude - siderealTimeDeg) / 360, 1);
  },

  /**
   * The transit in hours of Universal Time from 0h of the day; may be below 0 or above 24.
   * Index 2 is the day itself, 1 the day before, 3 the day after.
   */
  correctedTransit(
    approximateTransit: number,
    longitudeDeg: number,
    siderealTimeDeg: number,
    rightAscension2Deg: number,
    rightAscension1Deg: number,
    rightAscension3Deg: number,
  ): number {
    const m0 = approximateTransit;
    const westLongitude = -longitudeDeg;
    const theta = DoubleUtil.unwindAngle(siderealTimeDeg + SIDEREAL_DEGREES_PER_DAY * m0);
    const alpha = DoubleUtil.unwindAngle(interpolateAngles(rightAscension2Deg, rightAscension1Deg, rightAscension3Deg, m0));
    const H = DoubleUtil.closestAngle(theta - westLongitude - alpha);
    return (m0 - H / 360) * 24;
  },

  /**
   * The moment the sun stands at `altitudeDeg`, before or after the transit, in hours of Universal Time
   * from 0h of the day. Index 2 is the day itself, 1 the day before, 3 the day after.
   * @returns NaN when the sun never reaches that altitude on the day
   */
  correctedHourAngle(
    approximateTransit: number,
    altitudeDeg: number,
    observer: Coordinates,
    isAfterTransit: boolean,
    siderealTimeDeg: number,
    rightAscension2Deg: number,
    rightAscension1Deg: number,
    rightAscension3Deg: number,
    declination2Deg: number,
    declination1Deg: number,
    declination3Deg: number,
  ): number {
    const passage = sunPassage(
      approximateTransit,
      observer,
      siderealTimeDeg,
      rightAscension2Deg,
      rightAscension1Deg,
      rightAscension3Deg,
      declination2Deg,
      declination1Deg,
      declination3Deg,
    );
    return momentOfAltitude(passage, altitudeDeg, isAfterTransit);
  },
};
