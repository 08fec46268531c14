import { useState } from 'react';
import { CircularSliderPaint } from './CircularSliderPaint.tsx';
import type { DialSteps } from './dialGeometry.ts';
import styles from './CircularSlider.module.css';

export interface CircularSliderProps {
  /** The bedtime's step, 0 to 239 of the 240 steps of a turn (3 minutes each). */
  startStep: number;
  endStep: number;
  width: number;
  height: number;
  /** The bedtime handle's accessible name. */
  'aria-label': string;
  /** The bedtime of a start step in words, read out for the handle. */
  valueTextOf: (step: number) => string;
  onStepsChanged?: (start: number, end: number) => void;
}

// White at opacity 0.1.
const RING_COLOR = 'rgb(255 255 255 / 0.1)';

/**
 * The circular time slider: a 12-hour ring of 240 steps with a draggable bedtime handle and a
 * handle at today's Fajr. It keeps the steps it reports; steps given later are not taken over.
 */
export function CircularSlider({ startStep, endStep, width, height, 'aria-label': label, valueTextOf, onStepsChanged }: CircularSliderProps) {
  const [steps, setSteps] = useState<DialSteps>({ start: startStep, end: endStep });
  const changeSteps = (start: number, end: number) => {
    onStepsChanged?.(start, end);
    setSteps({ start, end });
  };
  return (
    <div className={styles['box']} style={{ width, height }}>
      <CircularSliderPaint
        start={steps.start}
        end={steps.end}
        width={width}
        height={height}
        ringColor={RING_COLOR}
        handleLabel={label}
        valueTextOf={valueTextOf}
        onStepsChanged={changeSteps}
      />
    </div>
  );
}
