/*
 * Follows the dial's geometry in the order a drag uses it: the arc between bedtime and Fajr, what
 * a pointer takes hold of, the step under the pointer, and the steps a drag then reports. Fajr is
 * fixed at step 90 unless a case says otherwise, and points are placed by step number with a
 * helper that does its own trigonometry.
 */
import { describe, expect, it } from 'vitest';
import { radiansToCoordinates } from '../utils/SliderUtils.ts';
import { arcAngles, arcGeometry, draggedSteps, ringGeometry, selectionAt, stepAtPoint, stepPercentage } from './dialGeometry.ts';

const FAJR_STEP = 90; // 4:30
const FAJR_PERCENT = stepPercentage(FAJR_STEP);
const BOX = { width: 240, height: 270 };
/**
 * Turns the sweep from radians into a percentage of a turn, the unit Fajr is given in.
 */
const sweepPercent = (startStep: number) => (arcAngles(startStep, FAJR_PERCENT).sweepAngle * 100) / (2 * Math.PI);

/** The point of a step on the arc's circle, pushed `outward` beyond it. */
function pointOfStep(step: number, outward = 0) {
  // Start 0 is arbitrary here: only the centre and radius are read, and the helper counts on them
  // being the same for every start.
  const { center, radius } = arcGeometry(BOX.width, BOX.height, arcAngles(0, FAJR_PERCENT));
  // Angle 0 points to three o'clock while step 0 is at twelve, hence the quarter turn taken off;
  // step 60 lands on angle 0.
  return radiansToCoordinates(center, (2 * Math.PI * step) / 240 - Math.PI / 2, radius + outward);
}

describe('the arc', () => {
  // From 30 to 90 is 60 of 240 steps, 25 %. From 202 the arc passes twelve: 38 steps up to it and
  // 90 after make 128, about 53.3 %. A start equal to Fajr must give a full turn, not an empty
  // arc.
  it.each([
    { case: 'before Fajr', start: 30, sweep: 25 },
    { case: 'on Fajr, a full circle', start: FAJR_STEP, sweep: 100 },
    { case: 'after Fajr, over 12 o’clock', start: 202, sweep: 100 - stepPercentage(202) + FAJR_PERCENT },
  ])('from a start $case sweeps $sweep %', ({ start, sweep }) => {
    expect(sweepPercent(start)).toBeCloseTo(sweep, 9);
  });

  it('lies 11 outside the ring, with the end handle at Fajr whatever the start', () => {
    const ring = ringGeometry(BOX.width, BOX.height);
    const arc = arcGeometry(BOX.width, BOX.height, arcAngles(202, FAJR_PERCENT));
    expect(ring).toEqual({ center: { x: 120, y: 135 }, radius: 108 });
    expect(arc.radius).toBe(119);
    expect(arc.endHandle.x).toBeCloseTo(pointOfStep(FAJR_STEP).x, 9);
    expect(arc.endHandle.y).toBeCloseTo(pointOfStep(FAJR_STEP).y, 9);
  });
});

describe('a pointer on the dial', () => {
  const select = (point: { x: number; y: number }, startStep: number, fajrPercent = FAJR_PERCENT) => {
    const angles = arcAngles(startStep, fajrPercent);
    return selectionAt(point, arcGeometry(BOX.width, BOX.height, angles), angles, startStep);
  };

  // The arc runs from 202 over twelve to 90, so step 10 lies on it and step 150 does not. The grab
  // offset is the pointer's step less the start's and is not wrapped, here -192.
  it.each([
    { case: 'on the start handle', point: pointOfStep(202), selection: { kind: 'start' } },
    { case: 'on the end handle', point: pointOfStep(FAJR_STEP), selection: { kind: 'end' } },
    { case: 'on the arc', point: pointOfStep(10), selection: { kind: 'range', grabOffset: 10 - 202 } },
    { case: 'on the ring beside the arc', point: pointOfStep(150), selection: null },
    { case: 'more than 10 off the arc’s circle', point: pointOfStep(10, -10.5), selection: null },
    { case: 'in the middle', point: { x: 120, y: 135 }, selection: null },
  ])('$case takes $selection', ({ point, selection }) => {
    expect(select(point, 202)).toEqual(selection);
  });

  it('takes the start handle where the two handle boxes overlap', () => {
    // The point at step 91 is one step, about 3 units, from both the start at 92 and Fajr at 90,
    // so only precedence decides.
    expect(select(pointOfStep(FAJR_STEP + 1), FAJR_STEP + 2)).toEqual({ kind: 'start' });
  });

  it('reads 240 half a step or less before 12 o’clock, and 0 just after', () => {
    const { center } = arcGeometry(BOX.width, BOX.height, arcAngles(0, FAJR_PERCENT));
    // Rounding up gives 240, which is not folded back to 0; the bedtime conversion accepts both as
    // 12:00.
    expect(stepAtPoint(center, pointOfStep(239.6))).toBe(240);
    expect(stepAtPoint(center, pointOfStep(0.4))).toBe(0);
  });
});

describe('a drag', () => {
  const current = { start: 202, end: FAJR_STEP };

  // In a range drag the new start is the pointer less the grab offset, and the end moves by the
  // same amount: 232 - 20 = 212 is 10 further, so 90 becomes 100. Over twelve, 270 - 20 = 250
  // wraps to 10, a move of 48, and the end becomes 138. A range that does not move yields null, so
  // the dial makes no call, whereas a start handle that stays put still reports.
  it.each([
    { case: 'of the start handle', selection: { kind: 'start' as const }, pointer: 205, steps: { start: 205, end: FAJR_STEP } },
    { case: 'of the start handle that stays put', selection: { kind: 'start' as const }, pointer: 202, steps: { start: 202, end: FAJR_STEP } },
    { case: 'of the end handle', selection: { kind: 'end' as const }, pointer: 95, steps: { start: 202, end: 95 } },
    { case: 'of the range', selection: { kind: 'range' as const, grabOffset: 20 }, pointer: 232, steps: { start: 212, end: 100 } },
    { case: 'of the range over 12 o’clock', selection: { kind: 'range' as const, grabOffset: 20 }, pointer: 270, steps: { start: 10, end: 138 } },
    { case: 'of the range that leaves the start', selection: { kind: 'range' as const, grabOffset: 20 }, pointer: 222, steps: null },
  ])('$case reports $steps', ({ selection, pointer, steps }) => {
    expect(draggedSteps(selection, pointer, current)).toEqual(steps);
  });
});
