/** Reductions of doubles and angles (degrees) into a fixed range. */
export const DoubleUtil = {
  /**
   * `value` reduced into [0, bound).
   * @example DoubleUtil.normalizeWithBound(-0.25, 1) // 0.75
   */
  normalizeWithBound(value: number, bound: number): number {
    return value - bound * Math.floor(value / bound);
  },

  /**
   * An angle in degrees reduced into [0, 360).
   * @example DoubleUtil.unwindAngle(-30) // 330
   */
  unwindAngle(angleDeg: number): number {
    return DoubleUtil.normalizeWithBound(angleDeg, 360);
  },

  /**
   * An angle in degrees brought into [−180, 180]; angles already inside are returned unchanged.
   * Halves round away from zero, so −540 gives 180 (−540/360 = −1.5 rounds to −2).
   * @example DoubleUtil.closestAngle(190) // -170
   */
  closestAngle(angleDeg: number): number {
    if (angleDeg >= -180 && angleDeg <= 180) return angleDeg;
    return angleDeg - 360 * roundHalfAwayFromZero(angleDeg / 360);
  },
};

// Math.round sends −1.5 to −1; the reduction above needs −2.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
