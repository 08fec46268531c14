/**
 * Counts attempts per address in a sliding window; once `limit` are counted the address is
 * refused until the oldest one leaves the window.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly options: { limit: number; windowMs: number; nowMs: () => number },
  ) {}

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.options.limit;
  }

  count(key: string): void {
    this.attempts.set(key, [...this.recent(key), this.options.nowMs()]);
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.options.nowMs() - this.options.windowMs;
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, kept);
    return kept;
  }
}
