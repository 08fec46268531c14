// Geometry of the circular time slider. Points are in the dial box's coordinates with y growing
// downwards; angles are radians; a percentage is hundredths of a turn clockwise from 12 o'clock.

/** A point in the dial's box, y downwards. */
export interface Point {
  x: number;
  y: number;
}

const TURN_RAD = 2 * Math.PI;

/**
 * The angle of `point` seen from `center`, counter-clockwise from 3 o'clock as on paper.
 * @returns radians in (−π, π]
 * @example coordinatesToRadians({ x: 0, y: 0 }, { x: 0, y: -1 }) // π/2 (12 o'clock)
 */
export function coordinatesToRadians(center: Point, point: Point): number {
  return Math.atan2(center.y - point.y, point.x - center.x);
}

/**
 * The clockwise position from 12 o'clock of an angle from `coordinatesToRadians`.
 * @returns a percentage in [0, 100)
 * @example radiansToPercentage(0) // 25 (3 o'clock)
 */
export function radiansToPercentage(angleRad: number): number {
  const clockwiseFromThree = angleRad >= 0 ? TURN_RAD - angleRad : -angleRad;
  const percentage = ((clockwiseFromThree * 100) / TURN_RAD + 25) % 100;
  // The remainder of 2π·100/2π + 25 can come out a hair under 0 or at 100 through rounding.
  return percentage < 0 ? percentage + 100 : percentage >= 100 ? percentage - 100 : percentage;
}

/**
 * A percentage as a step: percentage × steps / 100, rounded half away from zero.
 * @example percentageToValue(99.9, 240) // 240 (just before 12 o'clock)
 */
export function percentageToValue(percentage: number, steps: number): number {
  const value = (percentage * steps) / 100;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The point at `angleRad` (screen angle: 0 at 3 o'clock, growing clockwise) and `radius` from `center`.
 * @example radiansToCoordinates({ x: 10, y: 10 }, -Math.PI / 2, 5) // { x: 10, y: 5 } (12 o'clock)
 */
export function radiansToCoordinates(center: Point, angleRad: number, radius: number): Point {
  return { x: center.x + radius * Math.cos(angleRad), y: center.y + radius * Math.sin(angleRad) };
}

/**
 * The clockwise sweep from `start` to `end`, both percentages; equal positions are a full turn.
 * @example getSweepAngle(90, 20) // 30 (over 12 o'clock)
 */
export function getSweepAngle(start: number, end: number): number {
  return end > start ? end - start : Math.abs(100 - start + end);
}

/**
 * `sections` points evenly spaced on a circle, the first at 6 o'clock, then clockwise.
 * @example getSectionsCoordinatesInCircle({ x: 0, y: 0 }, 1, 4).length // 4
 */
export function getSectionsCoordinatesInCircle(center: Point, radius: number, sections: number): Point[] {
  return Array.from({ length: sections }, (_, index) => radiansToCoordinates(center, Math.PI / 2 + (index * TURN_RAD) / sections, radius));
}

/**
 * Whether `point` lies in the square of half-side 1.2 × `radius` around `center` (both bounds strict):
 * a handle's touch area, forgiving of a finger that lands a little beside it.
 */
export function isPointInsideCircle(point: Point, center: Point, radius: number): boolean {
  return Math.abs(point.x - center.x) < radius * 1.2 && Math.abs(point.y - center.y) < radius * 1.2;
}

/** Whether `point` lies less than 10 from the circle of `radius` around `center`. */
export function isPointAlongCircle(point: Point, center: Point, radius: number): boolean {
  return Math.abs(Math.hypot(point.x - center.x, point.y - center.y) - radius) < 10;
}

/**
 * Whether the point at `angleRad` (a result of `coordinatesToRadians`) lies strictly inside the arc
 * that starts at `startRad` and runs clockwise over `sweepRad`, both measured clockwise from 12 o'clock.
 */
export function isAngleInsideRadiansSelection(angleRad: number, startRad: number, sweepRad: number): boolean {
  const clockwise = angleRad > Math.PI / 2 ? (5 * Math.PI) / 2 - angleRad : Math.PI / 2 - angleRad;
  const endRad = (startRad + sweepRad) % TURN_RAD;
  // An arc that passes 12 o'clock wraps: inside is after its start or before its end.
  return endRad > startRad ? startRad < clockwise && clockwise < endRad : clockwise > startRad || clockwise < endRad;
}
