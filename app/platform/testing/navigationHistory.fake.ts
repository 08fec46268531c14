/*
 * Stands in for the browser history with a plain number and a set of listeners.
 */
import type { NavigationHistory } from '../navigationHistory.ts';

/** Records the wanted depth; `pressBack()` plays the browser's back button. */
export class FakeNavigationHistory implements NavigationHistory {
  depth = 0;
  leaveCount = 0;
  private readonly listeners = new Set<() => void>();

  setDepth(depth: number): void {
    this.depth = depth;
  }
  onBack(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  leave(): void {
    this.leaveCount++;
  }

  pressBack(): void {
    // The depth drops before listeners run, so they read the new value; at 0 it stays 0 and they
    // are still called.
    this.depth = Math.max(0, this.depth - 1);
    for (const listener of [...this.listeners]) listener();
  }
}
