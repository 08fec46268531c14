import { Geolocation, type Position } from '@capacitor/geolocation';
import type { LocationRecord, PositionFailure } from './location.ts';
import { err, ok, type Result } from '../../common/result.ts';

type PositionAnswer = Result<LocationRecord, PositionFailure>;

/**
 * The browser's position through one running watch. A page asking again gets the watch's latest fix
 * at once: the watch reports every move, so that fix is current, and Chromium can leave a fresh
 * request asked soon after another unanswered. A failure before the first fix ends the watch, so the
 * next question starts a new one (the user may have allowed location since).
 */
export class BrowserPositionWatch {
  private latest: LocationRecord | null = null;
  private watchId: Promise<string> | null = null;
  private waiting: ((answer: PositionAnswer) => void)[] = [];

  constructor(private readonly failureOf: (error: unknown) => PositionFailure) {}

  current(): Promise<PositionAnswer> {
    if (this.latest !== null) return Promise.resolve(ok(this.latest));
    const answer = new Promise<PositionAnswer>((resolve) => this.waiting.push(resolve));
    this.watchId ??= Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => this.report(position, error));
    return answer;
  }

  private report(position: Position | null, error: unknown): void {
    if (position !== null) {
      this.latest = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      this.answerWaiting(ok(this.latest));
      return;
    }
    // After a first fix a late error (a time-out between moves) leaves the last fix standing.
    if (this.latest !== null) return;
    const watchId = this.watchId;
    this.watchId = null;
    void watchId?.then((id) => Geolocation.clearWatch({ id }));
    this.answerWaiting(err(this.failureOf(error)));
  }

  private answerWaiting(answer: PositionAnswer): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(answer);
  }
}
