import type { AppUpdateService, WaitingUpdate } from '../appUpdates.ts';

/** App updates under the test's control: `arrive` makes a new version wait; `applied` counts the take-overs asked for. */
export class FakeAppUpdates implements AppUpdateService {
  applied = 0;
  private readonly listeners = new Set<(update: WaitingUpdate) => void>();
  private waiting: WaitingUpdate | null = null;

  arrive(update: WaitingUpdate = { wasWaitingAtStart: false }): void {
    this.waiting = update;
    for (const listener of this.listeners) listener(update);
  }

  onUpdateWaiting(listener: (update: WaitingUpdate) => void): () => void {
    this.listeners.add(listener);
    if (this.waiting !== null) listener(this.waiting);
    return () => this.listeners.delete(listener);
  }

  applyUpdate(): void {
    this.applied += 1;
  }
}
