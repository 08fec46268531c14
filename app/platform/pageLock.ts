import { createTurn, type Turn } from './turn.ts';

/**
 * A lock every page of the app on this device shares (two browser tabs, say): the work of one holder runs to
 * its end before the next holder's starts.
 */
export interface PageLock {
  /** Runs `work` while holding the lock called `name`, and settles as it does. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** A lock within this page only: enough where no other page shares the storage (tests, a phone's one app). */
export class InPageLock implements PageLock {
  private readonly turns = new Map<string, Turn>();

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    let turn = this.turns.get(name);
    if (turn === undefined) {
      turn = createTurn();
      this.turns.set(name, turn);
    }
    return turn(work);
  }
}
