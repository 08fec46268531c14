import { continuousTurn } from './qiblaBearing.ts';
import type { QiblaEvent } from './qiblaDirection.ts';

/** How far each part of the compass is turned, in degrees, clockwise positive. */
export interface CompassTurns {
  /** the dial, anticlockwise by the heading, so that its north mark shows north */
  dial: number;
  /** the live needle, drawn 50° clockwise from up */
  needle: number;
  /** the column that carries the bearing label round the dial */
  label: number;
}

/** The turns for an event, each the short way round from the previous ones. */
export function nextTurns(previous: CompassTurns | null, event: QiblaEvent): CompassTurns {
  return {
    dial: continuousTurn(previous?.dial ?? null, -(event.heading ?? 0)),
    needle: continuousTurn(previous?.needle ?? null, -(event.qiblaAngle + 50)),
    label: continuousTurn(previous?.label ?? null, -event.qiblaAngle),
  };
}
