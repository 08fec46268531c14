import type { RandomSource } from '../random.ts';

/** Draws the numbers it was given, in order, then 0 for ever. */
export class FakeRandom implements RandomSource {
  private queued: number[] = [];

  /** Each value in [0, 1); they are drawn in the order given, after those already queued. */
  queue(...values: number[]): void {
    this.queued.push(...values);
  }

  next(): number {
    return this.queued.shift() ?? 0;
  }
}
