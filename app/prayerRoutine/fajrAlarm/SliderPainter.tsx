import { useId, type KeyboardEvent } from 'react';
import { radiansToCoordinates } from '../utils/SliderUtils.ts';
import { STEPS_PER_TURN } from './bedtime.ts';
import { STROKE_WIDTH, type ArcAngles, type ArcGeometry } from './dialGeometry.ts';

export interface SliderPainterProps {
  angles: ArcAngles;
  geometry: ArcGeometry;
  /** The start handle's accessible name and its current value in words. */
  handleLabel: string;
  handleValueText: string;
  startStep: number;
  onHandleKeyDown: (event: KeyboardEvent<SVGCircleElement>) => void;
}

const HANDLE_RADIUS = 13;
const FULL_TURN_RAD = 2 * Math.PI;

/** The SVG path of the arc from `startAngle` clockwise over `sweepAngle`; a full turn is two halves. */
function arcPath({ center, radius }: ArcGeometry, { startAngle, sweepAngle }: ArcAngles): string {
  const from = startAngle - Math.PI / 2;
  const point = (angle: number) => radiansToCoordinates(center, angle, radius);
  const start = point(from);
  if (sweepAngle >= FULL_TURN_RAD - 1e-9) {
    const opposite = point(from + Math.PI);
    return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${opposite.x} ${opposite.y} A ${radius} ${radius} 0 0 1 ${start.x} ${start.y}`;
  }
  const end = point(from + sweepAngle);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${sweepAngle > Math.PI ? 1 : 0} 1 ${end.x} ${end.y}`;
}

/**
 * The arc of the night, shaded left to right, with the bedtime handle at its start and the Fajr
 * handle at its end. The bedtime handle takes the keyboard focus.
 */
export function SliderPainter({ angles, geometry, handleLabel, handleValueText, startStep, onHandleKeyDown }: SliderPainterProps) {
  const gradientId = useId();
  const { center, radius, startHandle, endHandle } = geometry;
  return (
    <g>
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={center.x - radius} y1={center.y} x2={center.x + radius} y2={center.y}>
          <stop offset="0" stopColor="#AF5F76" />
          <stop offset="0.5" stopColor="#AF5F5F" />
          <stop offset="1" stopColor="#CA735E" />
        </linearGradient>
      </defs>
      <path d={arcPath(geometry, angles)} fill="none" stroke={`url(#${gradientId})`} strokeWidth={STROKE_WIDTH} strokeLinecap="butt" />
      <circle cx={endHandle.x} cy={endHandle.y} r={HANDLE_RADIUS} fill="#CA735E" aria-hidden="true" />
      <circle
        cx={startHandle.x}
        cy={startHandle.y}
        r={HANDLE_RADIUS}
        fill="#AF5F76"
        role="slider"
        tabIndex={0}
        aria-label={handleLabel}
        aria-valuemin={0}
        aria-valuemax={STEPS_PER_TURN - 1}
        aria-valuenow={startStep}
        aria-valuetext={handleValueText}
        onKeyDown={onHandleKeyDown}
        data-handle="start"
      />
    </g>
  );
}
