// Trigonometry on degrees; the two factors are the doubles nearest to π/180 and 180/π.
const RADIANS_PER_DEGREE = 0.017453292519943295;
const DEGREES_PER_RADIAN = 57.29577951308232;

export function sinDeg(angleDeg: number): number {
  return Math.sin(angleDeg * RADIANS_PER_DEGREE);
}

export function cosDeg(angleDeg: number): number {
  return Math.cos(angleDeg * RADIANS_PER_DEGREE);
}

export function tanDeg(angleDeg: number): number {
  return Math.tan(angleDeg * RADIANS_PER_DEGREE);
}

/** asin in degrees; NaN outside [−1, 1]. */
export function asinDeg(value: number): number {
  return Math.asin(value) * DEGREES_PER_RADIAN;
}

/** acos in degrees; NaN outside [−1, 1], which is how an altitude the sun never reaches shows. */
export function acosDeg(value: number): number {
  return Math.acos(value) * DEGREES_PER_RADIAN;
}

export function atanDeg(value: number): number {
  return Math.atan(value) * DEGREES_PER_RADIAN;
}

export function atan2Deg(y: number, x: number): number {
  return Math.atan2(y, x) * DEGREES_PER_RADIAN;
}
