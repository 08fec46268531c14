import type { ConnectivityService } from './connectivity.ts';

const PROBE_TIMEOUT_MS = 3000;

/**
 * Online when the browser says so and the cloud answers anything within a few seconds: its status is
 * not looked at, and the answer, opaque to the page, needs neither credentials nor CORS headers.
 */
export class WebConnectivity implements ConnectivityService {
  /** @param probeUrl an address of the cloud the app writes to */
  constructor(private readonly probeUrl: string) {}

  async isOnline(): Promise<boolean> {
    if (!navigator.onLine) return false;
    try {
      await fetch(this.probeUrl, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return true;
    } catch {
      return false;
    }
  }

  onOnline(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
