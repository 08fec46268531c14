import { EventSubject, type Listener } from './EventSubject.ts';

/** A stream of values that hands a new listener the latest value at once, then every later one. */
export class LatestValueSubject<T> {
  private readonly events = new EventSubject<T>();
  private latest: { value: T } | null = null;

  /** The last value published, or `null` before the first. */
  get value(): T | null {
    return this.latest?.value ?? null;
  }

  add(value: T): void {
    this.latest = { value };
    this.events.add(value);
  }

  /** Starts listening, first hearing the latest value if there is one; the returned function stops it. */
  listen(listener: Listener<T>): () => void {
    if (this.latest !== null) listener(this.latest.value);
    return this.events.listen(listener);
  }
}
