import type { ConnectivityService } from './connectivity.ts';

const PROBE_TIMEOUT_MS = 3000;

/** Online when the browser says so and the app's own host answers within a few seconds. */
export class WebConnectivity implements ConnectivityService {
  constructor(private readonly probeUrl: string) {}

  async isOnline(): Promise<boolean> {
    if (!navigator.onLine) return false;
    try {
      const response = await fetch(this.probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return response.ok;
    } catch {
      return false;
    }
  }

  onOnline(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
