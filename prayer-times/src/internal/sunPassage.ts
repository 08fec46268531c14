import type { Coordinates } from '../data/Coordinates.ts';
import { acosDeg, asinDeg, cosDeg, sinDeg } from './degreeTrigonometry.ts';
import { DoubleUtil } from './DoubleUtil.ts';

// The sidereal rate (degrees per day) of the transit and hour-angle corrections; the mean sidereal time uses a finer one.
export const SIDEREAL_DEGREES_PER_DAY = 360.985647;

/**
 * What every altitude search over one day shares: the approximate transit, the sun on the day itself
 * (index 2), the day before (1) and the day after (3), and the sines and cosines that stay fixed.
 */
export type SunPassage = {
  readonly approximateTransit: number;
  readonly sinLatitude: number;
  readonly cosLatitude: number;
  readonly westLongitudeDeg: number;
  readonly siderealTimeDeg: number;
  readonly rightAscension2Deg: number;
  readonly rightAscension1Deg: number;
  readonly rightAscension3Deg: number;
  readonly declination2Deg: number;
  readonly declination1Deg: number;
  readonly declination3Deg: number;
  readonly sinDeclination2: number;
  readonly cosDeclination2: number;
};

export function sunPassage(
  approximateTransit: number,
  observer: Coordinates,
  siderealTimeDeg: number,
  rightAscension2Deg: number,
  rightAscension1Deg: number,
  rightAscension3Deg: number,
  declination2Deg: number,
  declination1Deg: number,
  declination3Deg: number,
): SunPassage {
  return {
    approximateTransit,
    sinLatitude: sinDeg(observer.latitude),
    cosLatitude: cosDeg(observer.latitude),
    westLongitudeDeg: -observer.longitude,
    siderealTimeDeg,
    rightAscension2Deg,
    rightAscension1Deg,
    rightAscension3Deg,
    declination2Deg,
    declination1Deg,
    declination3Deg,
    sinDeclination2: sinDeg(declination2Deg),
    cosDeclination2: cosDeg(declination2Deg),
  };
}

/** Altitude in degrees from the sines and cosines of latitude φ and declination δ and the cosine of the hour angle H. */
export function altitudeFromTrigonometry(sinLatitude: number, cosLatitude: number, sinDeclination: number, cosDeclination: number, cosHourAngle: number): number {
  return asinDeg(sinLatitude * sinDeclination + cosLatitude * cosDeclination * cosHourAngle);
}

/**
 * Three-point interpolation of an angle; the day-to-day differences are unwound first, so a wrap from
 * 359.5 to 0.5 counts as one degree. Not reduced.
 */
export function interpolateAngles(y2: number, y1: number, y3: number, fraction: number): number {
  const a = DoubleUtil.unwindAngle(y2 - y1);
  const b = DoubleUtil.unwindAngle(y3 - y2);
  const c = b - a;
  return y2 + (fraction / 2) * (a + b + fraction * c);
}

/**
 * The moment the sun stands at `altitudeDeg`, before or after the transit, in hours of Universal Time
 * from 0h of the day: the approximate hour angle, then one correction of Meeus's rising and setting method.
 * @param sinAltitude the sine of `altitudeDeg`, when the caller already has it
 * @returns NaN when the sun never reaches that altitude on the day
 */
export function momentOfAltitude(passage: SunPassage, altitudeDeg: number, isAfterTransit: boolean, sinAltitude = sinDeg(altitudeDeg)): number {
  const { approximateTransit: m0, sinLatitude, cosLatitude, declination2Deg: delta2, declination1Deg: delta1, declination3Deg: delta3 } = passage;
  const H0 = acosDeg((sinAltitude - sinLatitude * passage.sinDeclination2) / (cosLatitude * passage.cosDeclination2));
  const m = isAfterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
  const theta = DoubleUtil.unwindAngle(passage.siderealTimeDeg + SIDEREAL_DEGREES_PER_DAY * m);
  const alpha = DoubleUtil.unwindAngle(interpolateAngles(passage.rightAscension2Deg, passage.rightAscension1Deg, passage.rightAscension3Deg, m));
  const delta = delta2 + (m / 2) * (delta2 - delta1 + (delta3 - delta2) + m * (delta3 - delta2 - (delta2 - delta1)));
  const H = theta - passage.westLongitudeDeg - alpha;
  const cosDelta = cosDeg(delta);
  const h = altitudeFromTrigonometry(sinLatitude, cosLatitude, sinDeg(delta), cosDelta, cosDeg(H));
  const deltaM = (h - altitudeDeg) / (360 * cosDelta * cosLatitude * sinDeg(H));
  return (m + deltaM) * 24;
}
