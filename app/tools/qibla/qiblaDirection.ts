import type { CompassService, HeadingUnavailable } from '../../platform/compass.ts';
import type { LocationService, PositionFailure } from '../../platform/location.ts';
import { kaabaBearing, qiblaAngle } from './qiblaBearing.ts';

/** The direction of the Kaaba at one moment, all angles in degrees clockwise. */
export interface QiblaEvent {
  /** the device's heading from north; `null` while the device gives none */
  heading: number | null;
  /** the initial great-circle bearing to the Kaaba from true north, in (−180, 180] */
  kaabaBearing: number;
  /** heading (0 when absent) + (360 − Kaaba bearing), not reduced */
  qiblaAngle: number;
}

/** What the qibla direction stream knows. */
export type QiblaState =
  /** no position yet */
  | { kind: 'waiting' }
  | { kind: 'no-location'; failure: PositionFailure }
  /** the position is at the Kaaba, where the qibla has no direction */
  | { kind: 'at-kaaba' }
  /** `compass`: `live` while headings arrive, else why none does (the event's heading is then `null`) */
  | { kind: 'direction'; event: QiblaEvent; compass: 'live' | HeadingUnavailable };

type Heading = { kind: 'unknown' } | { kind: 'heading'; degrees: number } | { kind: 'unavailable'; reason: HeadingUnavailable };

/**
 * The qibla direction of the device: one fix of its position combined with its compass heading.
 * `listener` receives a state on every heading once the position is known; before a first heading or
 * word that none comes, it hears nothing of the position. Returns the function that stops the watch.
 */
export function watchQiblaDirection(services: { compass: CompassService; location: LocationService }, listener: (state: QiblaState) => void): () => void {
  let stopped = false;
  let bearing: { kind: 'unknown' } | { kind: 'known'; degrees: number } = { kind: 'unknown' };
  let heading: Heading = { kind: 'unknown' };

  const report = () => {
    if (stopped || bearing.kind === 'unknown' || heading.kind === 'unknown') return;
    const degrees = heading.kind === 'heading' ? heading.degrees : null;
    listener({
      kind: 'direction',
      event: { heading: degrees, kaabaBearing: bearing.degrees, qiblaAngle: qiblaAngle(degrees ?? 0, bearing.degrees) },
      compass: heading.kind === 'heading' ? 'live' : heading.reason,
    });
  };

  const stopCompass = services.compass.watchHeading((reading) => {
    heading = reading;
    report();
  });
  void services.location.currentPosition({ highAccuracy: true }).then((position) => {
    if (stopped) return;
    if (!position.ok) return listener({ kind: 'no-location', failure: position.error });
    const degrees = kaabaBearing(position.value);
    if (degrees === null) return listener({ kind: 'at-kaaba' });
    bearing = { kind: 'known', degrees };
    report();
  });
  return () => {
    stopped = true;
    stopCompass();
  };
}
