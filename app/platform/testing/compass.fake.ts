import type { CompassPermission, CompassService, HeadingReading } from '../compass.ts';

/** A compass under the test's control: it reports what the test sends, to every running watch. */
export class FakeCompass implements CompassService {
  private listeners = new Set<(reading: HeadingReading) => void>();
  /** The answers of successive permission requests; once used up, `granted`. */
  readonly permissionAnswers: CompassPermission[] = [];
  permissionRequestCount = 0;

  /** How many watches are running. */
  get watchCount(): number {
    return this.listeners.size;
  }

  /** Sends a heading in degrees clockwise from north to every watch. */
  turnTo(degrees: number): void {
    this.send({ kind: 'heading', degrees });
  }

  send(reading: HeadingReading): void {
    for (const listener of [...this.listeners]) listener(reading);
  }

  watchHeading(listener: (reading: HeadingReading) => void): () => void {
    const own = (reading: HeadingReading) => listener(reading);
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  }

  async requestPermission(): Promise<CompassPermission> {
    this.permissionRequestCount += 1;
    return this.permissionAnswers.shift() ?? 'granted';
  }
}
