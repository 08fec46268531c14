import type { Clock } from '../clock.ts';

/** A clock that moves only when told; due timers run, in order, as it advances. */
export class FakeClock implements Clock {
  private timers: { dueMs: number; order: number; callback: () => void }[] = [];
  private nextOrder = 0;

  constructor(private nowMs: number = Date.UTC(2026, 0, 1, 12)) {}

  now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, delayMs: number): () => void {
    const timer = { dueMs: this.nowMs + Math.max(0, delayMs), order: this.nextOrder++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** How many timers are waiting to run. */
  get pendingTimerCount(): number {
    return this.timers.length;
  }

  /** Sets the time without running timers. */
  set(epochMs: number): void {
    this.nowMs = epochMs;
  }

  advance(ms: number): void {
    const targetMs = this.nowMs + ms;
    for (;;) {
      const due = this.timers
        .filter((t) => t.dueMs <= targetMs)
        .sort((a, b) => a.dueMs - b.dueMs || a.order - b.order)[0];
      if (due === undefined) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.nowMs = due.dueMs;
      due.callback();
    }
    this.nowMs = targetMs;
  }
}
