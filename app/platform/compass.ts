/** Why the device gives no heading. */
export type HeadingUnavailable =
  /** no sensor that knows north, as in a desktop browser */
  | 'no-compass'
  /** the sensors need the user's consent first, which `requestPermission` asks for (iOS) */
  | 'needs-permission'
  /** the user refused the motion sensors */
  | 'permission-denied';

/** One report of the compass. */
export type HeadingReading =
  /** `degrees`: the heading of the device's top edge, clockwise from north, in [0, 360) */
  | { kind: 'heading'; degrees: number }
  | { kind: 'unavailable'; reason: HeadingUnavailable };

/** The user's answer to the request for the motion sensors. */
export type CompassPermission = 'granted' | 'denied';

/** The device's compass heading. */
export interface CompassService {
  /**
   * Watches the heading: `listener` receives every heading as the device turns, or why none comes
   * (then a heading may still follow). Returns the function that stops the watch.
   */
  watchHeading(listener: (reading: HeadingReading) => void): () => void;
  /**
   * Asks the user for the motion sensors. iOS asks only while handling a tap, so call it from one;
   * elsewhere it answers `granted` without asking. A running watch is not restarted: watch again.
   */
  requestPermission(): Promise<CompassPermission>;
}
