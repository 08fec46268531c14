import { getSectionsCoordinatesInCircle, type Point } from '../utils/SliderUtils.ts';
import { ringGeometry, STROKE_WIDTH } from './dialGeometry.ts';

export interface BasePainterProps {
  width: number;
  height: number;
  ringColor: string;
}

const TICK_COLOR = '#B4A69D';

/** Lines joining each of `sections` points inside the ring to its partner outside it. */
function Ticks({ center, radius, sections, distance, strokeWidth }: { center: Point; radius: number; sections: number; distance: number; strokeWidth: number }) {
  const inner = getSectionsCoordinatesInCircle(center, radius - distance, sections);
  const outer = getSectionsCoordinatesInCircle(center, radius + distance, sections);
  return (
    <g stroke={TICK_COLOR} strokeWidth={strokeWidth} strokeLinecap="round">
      {inner.map((from, index) => {
        const to = outer[index] ?? from;
        return <line key={index} x1={from.x} y1={from.y} x2={to.x} y2={to.y} />;
      })}
    </g>
  );
}

/** The dial's ring with 12 hour ticks and 60 minute dots; it depends on the box alone. */
export function BasePainter({ width, height, ringColor }: BasePainterProps) {
  const { center, radius } = ringGeometry(width, height);
  return (
    <g aria-hidden="true">
      <circle cx={center.x} cy={center.y} r={radius} fill="none" stroke={ringColor} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      <Ticks center={center} radius={radius} sections={12} distance={4} strokeWidth={3} />
      <Ticks center={center} radius={radius} sections={60} distance={0.25} strokeWidth={3} />
    </g>
  );
}
