/*
 * Checks the dial geometry with positions that can be worked out by hand around a centre of (100,
 * 100). The functions use different zero points and directions, so the cases tie them together: a
 * point becomes an angle, the angle a percentage, and a percentage goes back to a point. The
 * boundary cases sit at 12 o'clock, where percentages wrap, and at the strict edges of the hit
 * areas.
 */
import { describe, expect, it } from 'vitest';
import {
  coordinatesToRadians,
  getSectionsCoordinatesInCircle,
  getSweepAngle,
  isAngleInsideRadiansSelection,
  isPointAlongCircle,
  isPointInsideCircle,
  percentageToValue,
  radiansToCoordinates,
  radiansToPercentage,
} from './SliderUtils.ts';

const CENTER = { x: 100, y: 100 };
/**
 * Turns a percentage into radians clockwise from 12 o'clock: 25 gives π/2.
 */
const turn = (percentage: number) => (2 * Math.PI * percentage) / 100;

describe('positions around the dial', () => {
  it.each([
    { clock: '12 o’clock', point: { x: 100, y: 40 }, percentage: 0 },
    { clock: '3 o’clock', point: { x: 160, y: 100 }, percentage: 25 },
    { clock: '6 o’clock', point: { x: 100, y: 160 }, percentage: 50 },
    { clock: '9 o’clock', point: { x: 40, y: 100 }, percentage: 75 },
    { clock: 'half past 1', point: { x: 160, y: 40 }, percentage: 12.5 },
  ])('a point at $clock is $percentage %', ({ point, percentage }) => {
    // For half past 1 the angle is atan2(60, 60) = π/4, which is 87.5 % clockwise from 3 o'clock;
    // adding 25 and wrapping at 100 leaves 12.5.
    expect(radiansToPercentage(coordinatesToRadians(CENTER, point))).toBeCloseTo(percentage, 9);
  });

  it('keeps every percentage in [0, 100), also just before 12 o’clock', () => {
    const justBefore = radiansToPercentage(coordinatesToRadians(CENTER, { x: 99.999, y: 40 }));
    expect(justBefore).toBeGreaterThan(99.99);
    expect(justBefore).toBeLessThan(100);
    // Exactly 12 o'clock comes to 75 + 25 = 100, which has to wrap to 0.
    expect(radiansToPercentage(Math.PI / 2)).toBe(0);
  });

  it.each([
    { percentage: 0, value: 0 },
    { percentage: 99.9, value: 240 },
    { percentage: 50.2, value: 120 },
    { percentage: 100 / 480, value: 1 }, // half a step rounds up
    { percentage: -100 / 480, value: -1 }, // and away from zero below it
  ])('percentageToValue($percentage) is $value', ({ percentage, value }) => {
    // 99.9 × 240 / 100 is 239.76, so the result can equal the number of steps and is not wrapped
    // to 0.
    expect(percentageToValue(percentage, 240)).toBe(value);
  });

  it('places a screen angle on the circle, 0 to the right and −π/2 straight up', () => {
    expect(radiansToCoordinates(CENTER, 0, 50)).toEqual({ x: 150, y: 100 });
    const up = radiansToCoordinates(CENTER, -Math.PI / 2, 50);
    // Only close, because the cosine of −π/2 is not exactly 0 in floating point.
    expect(up.x).toBeCloseTo(100, 9);
    expect(up.y).toBeCloseTo(50, 9);
  });

  it('spaces sections from 6 o’clock clockwise', () => {
    const [first, second] = getSectionsCoordinatesInCircle(CENTER, 10, 4);
    expect(first?.x).toBeCloseTo(100, 9);
    expect(first?.y).toBeCloseTo(110, 9);
    // A quarter turn clockwise from the bottom is 9 o'clock, so x falls to 90.
    expect(second?.x).toBeCloseTo(90, 9);
    expect(getSectionsCoordinatesInCircle(CENTER, 10, 60)).toHaveLength(60);
  });
});

describe('getSweepAngle', () => {
  it.each([
    { start: 10, end: 40, sweep: 30 },
    { start: 90, end: 20, sweep: 30 }, // over 12 o'clock: 100 − start + end
    { start: 30, end: 30, sweep: 100 }, // together: a full turn
  ])('from $start to $end sweeps $sweep', ({ start, end, sweep }) => {
    expect(getSweepAngle(start, end)).toBeCloseTo(sweep, 9);
  });
});

describe('hit areas', () => {
  it.each([
    { point: { x: 114.3, y: 85.7 }, inside: true },
    { point: { x: 114.4, y: 100 }, inside: false }, // the bound is strict
    { point: { x: 100, y: 85.6 }, inside: false },
  ])('the handle square takes $point: $inside', ({ point, inside }) => {
    // The half-side is 12 × 1.2 = 14.4. The first point is about 20 from the centre and still
    // inside, since the area is a square.
    expect(isPointInsideCircle(point, CENTER, 12)).toBe(inside);
  });

  it.each([
    { distance: 59.9, along: true },
    { distance: 40.1, along: true },
    { distance: 60, along: false },
    { distance: 40, along: false },
  ])('a point $distance from the centre is along a circle of 50: $along', ({ distance, along }) => {
    // At 60 and 40 the gap to the circle is exactly 10, which is already outside.
    expect(isPointAlongCircle({ x: 100 + distance, y: 100 }, CENTER, 50)).toBe(along);
  });

  it.each([
    { case: 'inside a plain arc', at: 30, start: 20, sweep: 20, inside: true },
    { case: 'before a plain arc', at: 15, start: 20, sweep: 20, inside: false },
    { case: 'after the 12 o’clock of a wrapping arc', at: 5, start: 90, sweep: 20, inside: true },
    { case: 'before the 12 o’clock of a wrapping arc', at: 95, start: 90, sweep: 20, inside: true },
    { case: 'beside a wrapping arc', at: 50, start: 90, sweep: 20, inside: false },
  ])('a point $case: $inside', ({ at, start, sweep, inside }) => {
    // The quarter turn is taken off because screen angles start at 3 o'clock, while turn counts
    // from 12.
    const point = radiansToCoordinates(CENTER, turn(at) - Math.PI / 2, 50);
    // With start 90 and sweep 20 the arc ends at 10, so 95 lies after the start, 5 before the end,
    // and 50 does neither.
    expect(isAngleInsideRadiansSelection(coordinatesToRadians(CENTER, point), turn(start), turn(sweep))).toBe(inside);
  });
});
