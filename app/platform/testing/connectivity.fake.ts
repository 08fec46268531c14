/*
 * Reports a settable connection state; assigning `online` directly notifies nobody.
 */
import type { ConnectivityService } from '../connectivity.ts';

/** `online` answers the test; `comeOnline()` plays a connection coming back. */
export class FakeConnectivity implements ConnectivityService {
  online = true;
  private readonly listeners = new Set<() => void>();

  async isOnline() {
    return this.online;
  }

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  comeOnline(): void {
    // Set before the listeners run, so one that calls `isOnline()` straight away gets true.
    this.online = true;
    for (const listener of this.listeners) listener();
  }
}
