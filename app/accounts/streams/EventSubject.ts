/** Called with each value a subject publishes. */
export type Listener<T> = (value: T) => void;

/** A stream of values: a listener hears only what is added after it started listening. */
export class EventSubject<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Publishes `value` to every current listener, in the order they started listening. */
  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Starts listening; the returned function stops it. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
