import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { Point } from '../utils/SliderUtils.ts';
import { BasePainter } from './BasePainter.tsx';
import { STEPS_PER_HOUR, STEPS_PER_TURN, timeStepOf } from './bedtime.ts';
import { arcAngles, arcGeometry, draggedSteps, selectionAt, stepAtPoint, stepPercentage, wrapStep, type DialSelection, type DialSteps } from './dialGeometry.ts';
import { SliderPainter } from './SliderPainter.tsx';
import { todaysFajr } from './todaysFajr.ts';
import styles from './CircularSlider.module.css';
import { whileShown } from '../../foundation/utils/whileShown.ts';

export interface CircularSliderPaintProps extends DialSteps {
  width: number;
  height: number;
  ringColor: string;
  handleLabel: string;
  /** The bedtime of a start step in words, read out for the handle. */
  valueTextOf: (step: number) => string;
  /** Called with the steps the dial now reports, during a drag, at its release and for each key. */
  onStepsChanged: (start: number, end: number) => void;
}

// Keys on the bedtime handle: a step (3 minutes) for the arrows, an hour for the page keys, the
// face's first and last step for Home and End.
const STEP_FOR_KEY: Readonly<Record<string, (start: number) => number>> = {
  ArrowUp: (start) => wrapStep(start + 1),
  ArrowRight: (start) => wrapStep(start + 1),
  ArrowDown: (start) => wrapStep(start - 1),
  ArrowLeft: (start) => wrapStep(start - 1),
  PageUp: (start) => wrapStep(start + STEPS_PER_HOUR),
  PageDown: (start) => wrapStep(start - STEPS_PER_HOUR),
  Home: () => 0,
  End: () => STEPS_PER_TURN - 1,
};

/**
 * The dial's inner view: it looks up today's Fajr itself, paints the ring, then the arc and
 * handles once Fajr is known, and turns drags and keys into new steps. Until then every touch
 * passes through to the page.
 */
export function CircularSliderPaint({ start, end, width, height, ringColor, handleLabel, valueTextOf, onStepsChanged }: CircularSliderPaintProps) {
  const platform = usePlatform();
  const [fajrPercent, setFajrPercent] = useState<number | null>(null);
  const drag = useRef<{ pointerId: number; selection: DialSelection } | null>(null);
  const box = useRef<SVGSVGElement>(null);

  useEffect(
    () =>
      whileShown((isShown) => {
        void todaysFajr(platform).then((fajr) => {
          if (isShown() && fajr.ok) setFajrPercent(stepPercentage(timeStepOf(fajr.value)));
        });
      }),
    [platform],
  );

  // A touch the dial takes must not scroll the page; only a non-passive listener can say so.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const keepTouch = (event: TouchEvent) => {
      if (drag.current !== null) event.preventDefault();
    };
    element.addEventListener('touchstart', keepTouch, { passive: false });
    element.addEventListener('touchmove', keepTouch, { passive: false });
    return () => {
      element.removeEventListener('touchstart', keepTouch);
      element.removeEventListener('touchmove', keepTouch);
    };
  }, []);

  const angles = fajrPercent === null ? null : arcAngles(start, fajrPercent);
  const geometry = angles === null ? null : arcGeometry(width, height, angles);

  const pointIn = (event: PointerEvent<SVGSVGElement>): Point => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const report = (event: PointerEvent<SVGSVGElement>) => {
    const current = drag.current;
    if (current === null || geometry === null || current.pointerId !== event.pointerId) return;
    const steps = draggedSteps(current.selection, stepAtPoint(geometry.center, pointIn(event)), { start, end });
    if (steps !== null) onStepsChanged(steps.start, steps.end);
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    if (angles === null || geometry === null || drag.current !== null) return;
    const selection = selectionAt(pointIn(event), geometry, angles, start);
    if (selection === null) return;
    drag.current = { pointerId: event.pointerId, selection };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };

  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    report(event);
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  // A cancelled pointer (the system took the touch) ends the drag where the last move left it.
  const onPointerCancel = (event: PointerEvent<SVGSVGElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  const onHandleKeyDown = (event: KeyboardEvent<SVGCircleElement>) => {
    const stepFor = STEP_FOR_KEY[event.key];
    if (stepFor === undefined) return;
    event.preventDefault();
    onStepsChanged(stepFor(start), end);
  };

  return (
    <svg
      ref={box}
      className={styles['dial']}
      data-text-frame
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      onPointerDown={onPointerDown}
      onPointerMove={report}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-state={geometry === null ? 'waiting' : 'ready'}
    >
      <BasePainter width={width} height={height} ringColor={ringColor} />
      {angles !== null && geometry !== null && (
        <SliderPainter
          angles={angles}
          geometry={geometry}
          handleLabel={handleLabel}
          handleValueText={valueTextOf(start)}
          startStep={start}
          onHandleKeyDown={onHandleKeyDown}
        />
      )}
    </svg>
  );
}
