import type { LocationRecord } from '../../platform/location.ts';

/** The Kaaba in Mecca, in decimal degrees. */
export const KAABA: LocationRecord = { latitude: 21.422487, longitude: 39.826206 };

const RADIANS_PER_DEGREE = Math.PI / 180;
const EARTH_RADIUS_M = 6_371_000;
// Closer than this the Kaaba is around the user rather than in one direction.
const AT_KAABA_RADIUS_M = 15;

/**
 * The initial great-circle bearing from a position to the Kaaba.
 * @returns degrees clockwise from true north, in (−180, 180]; `null` at the Kaaba itself, where no direction exists
 * @example kaabaBearing({ latitude: 51.5074, longitude: -0.1278 }) // ≈ 118.99 (London)
 */
export function kaabaBearing(from: LocationRecord): number | null {
  const lat1 = from.latitude * RADIANS_PER_DEGREE;
  const lat2 = KAABA.latitude * RADIANS_PER_DEGREE;
  const deltaLon = (KAABA.longitude - from.longitude) * RADIANS_PER_DEGREE;
  if (distanceM(lat1, lat2, deltaLon) < AT_KAABA_RADIUS_M) return null;
  const y = Math.sin(deltaLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(deltaLon);
  return Math.atan2(y, x) / RADIANS_PER_DEGREE;
}

function distanceM(lat1: number, lat2: number, deltaLon: number): number {
  const haversine = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(deltaLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(haversine)));
}

/**
 * The bearing as the compass shows it: whole degrees from 0 to 359, rounded down.
 * @example shownBearing(-12.3) // 347
 */
export function shownBearing(kaabaBearingDeg: number): number {
  const floored = Math.floor(kaabaBearingDeg);
  return floored < 0 ? floored + 360 : floored;
}

/** The angle of the Kaaba as seen on a screen held at `headingDeg`: heading + (360 − Kaaba bearing), not reduced. */
export function qiblaAngle(headingDeg: number, kaabaBearingDeg: number): number {
  return headingDeg + (360 - kaabaBearingDeg);
}

/**
 * The turn equal to `targetDeg` up to whole turns that lies closest to `previousDeg`, so that a part
 * that follows a heading moves the short way round (from 359° to 0° by one degree, not back by 359).
 * With no previous turn the target itself.
 * @example continuousTurn(-359, 0) // -360
 */
export function continuousTurn(previousDeg: number | null, targetDeg: number): number {
  if (previousDeg === null) return targetDeg;
  const delta = targetDeg - previousDeg;
  return previousDeg + delta - 360 * Math.round(delta / 360);
}
