import { Astronomical } from './Astronomical.ts';
import { asinDeg, atan2Deg, cosDeg, sinDeg } from './degreeTrigonometry.ts';
import { DoubleUtil } from './DoubleUtil.ts';

/** The sun's apparent place and the apparent sidereal time at Greenwich for one Julian day. */
export class SolarCoordinates {
  /** Apparent declination δ, degrees. */
  readonly declination: number;
  /** Apparent right ascension α, degrees in [0, 360). */
  readonly rightAscension: number;
  /** Apparent sidereal time at Greenwich Θ, degrees; not reduced into [0, 360). */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = (julianDay - 2451545.0) / 36525;
    const L0 = Astronomical.meanSolarLongitude(T);
    const Lp = Astronomical.meanLunarLongitude(T);
    const omega = Astronomical.ascendingLunarNodeLongitude(T);
    const lambda = Astronomical.apparentSolarLongitude(T, L0);
    const theta0 = Astronomical.meanSiderealTime(T);
    const deltaPsi = Astronomical.nutationInLongitude(T, L0, Lp, omega);
    const deltaEpsilon = Astronomical.nutationInObliquity(T, L0, Lp, omega);
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const epsilonApparent = Astronomical.apparentObliquityOfTheEcliptic(T, epsilon0);

    const sinLambda = sinDeg(lambda);
    this.declination = asinDeg(sinDeg(epsilonApparent) * sinLambda);
    this.rightAscension = DoubleUtil.unwindAngle(atan2Deg(cosDeg(epsilonApparent) * sinLambda, cosDeg(lambda)));
    // The sidereal time takes the true obliquity ε0 + Δε; the place above takes the apparent one.
    this.apparentSiderealTime = theta0 + (deltaPsi * 3600 * cosDeg(epsilon0 + deltaEpsilon)) / 3600;
  }
}
