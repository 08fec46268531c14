export interface AttemptLimit {
  /** Attempts a key may make within one window. */
  max: number;
  windowMs: number;
  /** Keys counted at once, which bounds the memory the counter takes. */
  capacity: number;
}

/** What counting one attempt found: within the limit, past it, or no room to count a new key. */
export type Counted = 'allowed' | 'over' | 'full';

interface Window {
  count: number;
  endsAtMs: number;
}

/**
 * Attempts per key in fixed windows that start at a key's first attempt. When every place is taken,
 * a key whose window has ended makes room; a key still inside its window is never forgotten, and a
 * new key is refused instead, so a flood of other keys cannot wipe the count of one under attack.
 */
export class AttemptCounter {
  /** In the order the windows started, which is the order they end. */
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limit: AttemptLimit,
    private readonly nowMs: () => number,
  ) {}

  /** Counts one attempt of `key`. */
  count(key: string): Counted {
    const now = this.nowMs();
    let window = this.windows.get(key);
    if (window !== undefined && window.endsAtMs <= now) {
      this.windows.delete(key);
      window = undefined;
    }
    if (window === undefined) {
      if (!this.makeRoom(now)) return 'full';
      window = { count: 0, endsAtMs: now + this.limit.windowMs };
      this.windows.set(key, window);
    }
    window.count++;
    return window.count <= this.limit.max ? 'allowed' : 'over';
  }

  /** Takes back one attempt of `key`, as if it had not been made. */
  uncount(key: string): void {
    const window = this.windows.get(key);
    if (window !== undefined && window.count > 0) window.count--;
  }

  /** Forgets the attempts of `key`. */
  forget(key: string): void {
    this.windows.delete(key);
  }

  private makeRoom(now: number): boolean {
    for (const [key, window] of this.windows) {
      if (this.windows.size < this.limit.capacity) return true;
      if (window.endsAtMs > now) return false;
      this.windows.delete(key);
    }
    return this.windows.size < this.limit.capacity;
  }
}
