import type { Clock } from './clock.ts';
import type { CompassPermission, CompassService, HeadingReading } from './compass.ts';

/** The fields of a device orientation event the compass reads; Safari adds `webkitCompassHeading`. */
interface OrientationFields {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

/** What the compass needs of the browser: the window's events and the motion permission request where there is one (iOS). */
export interface OrientationSource {
  /** The window, which sends the orientation events. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Whether the browser sends `deviceorientationabsolute` (Chromium), whose angle is measured from north. */
  hasAbsoluteEvents: boolean;
  /** `DeviceOrientationEvent.requestPermission`, where the browser has it. */
  requestPermission: (() => Promise<string>) | null;
}

// A browser that sends no orientation event at all within this time has no sensor to send from.
export const SILENT_SENSOR_MS = 2000;

/**
 * The heading from the browser's orientation events (the events that @capacitor/motion wraps, read
 * directly because the plugin leaves out the absolute angle and Safari's compass heading):
 * `deviceorientationabsolute` where the browser has it, else `deviceorientation` with Safari's
 * `webkitCompassHeading` or an absolute angle. An event without an angle, or an angle not measured
 * from north, or no event at all, means there is no compass. iOS sends nothing until the user allows
 * the sensors from a tap.
 */
export class WebCompass implements CompassService {
  private permitted = false;

  constructor(
    private readonly source: OrientationSource,
    private readonly clock: Clock,
  ) {}

  watchHeading(listener: (reading: HeadingReading) => void): () => void {
    const type = this.source.hasAbsoluteEvents ? 'deviceorientationabsolute' : 'deviceorientation';
    let heard = false;
    const onEvent = (event: Event) => {
      heard = true;
      listener(readingOf(event as Event & OrientationFields));
    };
    this.source.events.addEventListener(type, onEvent);
    const needsPermission = this.source.requestPermission !== null && !this.source.hasAbsoluteEvents && !this.permitted;
    if (needsPermission) listener({ kind: 'unavailable', reason: 'needs-permission' });
    const cancelSilence = needsPermission
      ? () => undefined
      : this.clock.setTimeout(() => {
          if (!heard) listener({ kind: 'unavailable', reason: 'no-compass' });
        }, SILENT_SENSOR_MS);
    return () => {
      cancelSilence();
      this.source.events.removeEventListener(type, onEvent);
    };
  }

  async requestPermission(): Promise<CompassPermission> {
    const request = this.source.requestPermission;
    const answer = request === null ? 'granted' : await request().catch(() => 'denied');
    this.permitted = answer === 'granted';
    return this.permitted ? 'granted' : 'denied';
  }
}

function readingOf(event: OrientationFields): HeadingReading {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) {
    return { kind: 'heading', degrees: normalised(event.webkitCompassHeading) };
  }
  // alpha turns anticlockwise from north; the heading turns clockwise.
  if (event.absolute === true && typeof event.alpha === 'number' && Number.isFinite(event.alpha)) {
    return { kind: 'heading', degrees: normalised(360 - event.alpha) };
  }
  return { kind: 'unavailable', reason: 'no-compass' };
}

function normalised(degrees: number): number {
  const reduced = degrees % 360;
  return reduced < 0 ? reduced + 360 : reduced;
}

/** The window's orientation events and, where the browser has it, its motion permission request. */
export function browserOrientationSource(): OrientationSource {
  const orientationEvent = (globalThis as { DeviceOrientationEvent?: { requestPermission?: () => Promise<string> } }).DeviceOrientationEvent;
  const request = orientationEvent?.requestPermission;
  return {
    events: window,
    hasAbsoluteEvents: 'ondeviceorientationabsolute' in window,
    requestPermission: typeof request === 'function' ? () => request.call(orientationEvent) : null,
  };
}
