import {
  coordinatesToRadians,
  getSweepAngle,
  isAngleInsideRadiansSelection,
  isPointAlongCircle,
  isPointInsideCircle,
  percentageToValue,
  radiansToCoordinates,
  radiansToPercentage,
  type Point,
} from '../utils/SliderUtils.ts';
import { STEPS_PER_TURN } from './bedtime.ts';

const TURN_RAD = 2 * Math.PI;
/** Half the side of a handle's touch square is 1.2 times this. */
const HANDLE_HIT_SIZE = 12;
/** The ring's stroke, and how far the ring's circle lies inside the box. */
export const STROKE_WIDTH = 12;

/** The arc between the handles, in radians clockwise from 12 o'clock. */
export interface ArcAngles {
  startAngle: number;
  endAngle: number;
  sweepAngle: number;
}

/** Where a painting put the arc's circle and the two handles, in the box's coordinates. */
export interface ArcGeometry {
  center: Point;
  radius: number;
  startHandle: Point;
  endHandle: Point;
}

/** What a pointer down on the dial took hold of. */
export type DialSelection = { kind: 'start' } | { kind: 'end' } | { kind: 'range'; grabOffset: number };

/** A step as a percentage of the turn. */
export function stepPercentage(step: number): number {
  return (step / STEPS_PER_TURN) * 100;
}

/**
 * The arc from the start step to Fajr: its angles, with a full turn when both stand together.
 * @param fajrPercent Fajr's position as a percentage of the turn
 */
export function arcAngles(startStep: number, fajrPercent: number): ArcAngles {
  const startPercent = stepPercentage(startStep);
  return {
    startAngle: (TURN_RAD * startPercent) / 100,
    endAngle: (TURN_RAD * fajrPercent) / 100,
    sweepAngle: (TURN_RAD * Math.abs(getSweepAngle(startPercent, fajrPercent))) / 100,
  };
}

/** The centre of a box and the radius of the dial's ring in it. */
export function ringGeometry(width: number, height: number): { center: Point; radius: number } {
  return { center: { x: width / 2, y: height / 2 }, radius: Math.min(width / 2, height / 2) - STROKE_WIDTH };
}

/** The arc's circle (11 outside the ring's) and the handles at its two ends. */
export function arcGeometry(width: number, height: number, angles: ArcAngles): ArcGeometry {
  const center = { x: width / 2, y: height / 2 };
  const radius = Math.min(width / 2, height / 2) - 1;
  return {
    center,
    radius,
    startHandle: radiansToCoordinates(center, angles.startAngle - Math.PI / 2, radius),
    endHandle: radiansToCoordinates(center, angles.endAngle - Math.PI / 2, radius),
  };
}

/**
 * The step under a point: 0 at 12 o'clock, growing clockwise, 240 just before 12 o'clock.
 * @example stepAtPoint({ x: 0, y: 0 }, { x: 10, y: 0 }) // 60 (3 o'clock)
 */
export function stepAtPoint(center: Point, point: Point): number {
  return percentageToValue(radiansToPercentage(coordinatesToRadians(center, point)), STEPS_PER_TURN);
}

/**
 * What a pointer down at `point` takes: the start handle first, then the end handle, then the arc
 * itself (a range drag, remembering how far from the start it was grabbed); `null` lets it go.
 */
export function selectionAt(point: Point, geometry: ArcGeometry, angles: ArcAngles, startStep: number): DialSelection | null {
  if (isPointInsideCircle(point, geometry.startHandle, HANDLE_HIT_SIZE)) return { kind: 'start' };
  if (isPointInsideCircle(point, geometry.endHandle, HANDLE_HIT_SIZE)) return { kind: 'end' };
  if (!isPointAlongCircle(point, geometry.center, geometry.radius)) return null;
  const angle = coordinatesToRadians(geometry.center, point);
  if (!isAngleInsideRadiansSelection(angle, angles.startAngle, angles.sweepAngle)) return null;
  return { kind: 'range', grabOffset: stepAtPoint(geometry.center, point) - startStep };
}

/** Steps as the dial reports them: the start (bedtime) and the end. */
export interface DialSteps {
  start: number;
  end: number;
}

/**
 * The steps a drag to step `pointerStep` reports, or `null` when a range drag leaves the start where it is.
 * A range drag moves both ends by the finger's travel; a handle drag moves that handle to the finger.
 */
export function draggedSteps(selection: DialSelection, pointerStep: number, current: DialSteps): DialSteps | null {
  switch (selection.kind) {
    case 'start':
      return { start: pointerStep, end: current.end };
    case 'end':
      return { start: current.start, end: pointerStep };
    case 'range': {
      const start = wrapStep(pointerStep - selection.grabOffset);
      if (start === current.start) return null;
      return { start, end: wrapStep(start + current.end - current.start) };
    }
  }
}

/** A step brought into 0 to 239. */
export function wrapStep(step: number): number {
  return ((step % STEPS_PER_TURN) + STEPS_PER_TURN) % STEPS_PER_TURN;
}
