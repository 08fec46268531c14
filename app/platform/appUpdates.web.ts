import type { AppUpdateService, WaitingUpdate } from './appUpdates.ts';

/** What the worker takes as leave to take over from the version running. */
const TAKE_OVER_MESSAGE = { type: 'SKIP_WAITING' };

/**
 * The service worker that keeps the app's files: registered once the page has loaded, so it never
 * competes with the first screen. A new build found meanwhile waits until `applyUpdate`. A start
 * without a network cannot fetch the worker's script, so the registration already there is watched
 * instead; updates are looked for again once the device is back online.
 */
export class WebAppUpdates implements AppUpdateService {
  private readonly listeners = new Set<(update: WaitingUpdate) => void>();
  private registration: ServiceWorkerRegistration | null = null;
  private waiting: WaitingUpdate | null = null;
  /** Set once this page asked the waiting version to take over: only this page starts again. */
  private isTakingOver = false;

  /** @param serviceWorkerUrl the worker script, served at the app's root so that it sees every page */
  constructor(private readonly serviceWorkerUrl: string) {
    if (!('serviceWorker' in navigator)) return;
    // Once the new version controls the page that asked for it, the page starts again on its files;
    // another tab of the app, maybe in the middle of a sign-up, goes on until its own next start.
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (this.isTakingOver) window.location.reload();
    });
    if (document.readyState === 'complete') void this.register();
    else window.addEventListener('load', () => void this.register(), { once: true });
    window.addEventListener('online', () => void this.registration?.update().catch(() => undefined));
  }

  onUpdateWaiting(listener: (update: WaitingUpdate) => void): () => void {
    this.listeners.add(listener);
    if (this.waiting !== null) listener(this.waiting);
    return () => this.listeners.delete(listener);
  }

  applyUpdate(): void {
    const worker = this.registration?.waiting ?? null;
    if (worker === null) return;
    this.isTakingOver = true;
    worker.postMessage(TAKE_OVER_MESSAGE);
  }

  private async register(): Promise<void> {
    const container = navigator.serviceWorker;
    // A page no worker controlled yet is its first visit: a worker installed now is no update.
    const hadController = container.controller !== null;
    let registration: ServiceWorkerRegistration | null;
    try {
      registration = await container.register(this.serviceWorkerUrl);
    } catch (error) {
      registration = (await container.getRegistration(this.serviceWorkerUrl)) ?? null;
      if (registration === null) console.warn('-- platform -- the service worker could not be registered:', error);
    }
    if (registration === null) return;
    this.registration = registration;
    if (registration.waiting !== null && hadController) this.announce({ wasWaitingAtStart: true });
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller !== null) this.announce({ wasWaitingAtStart: false });
      });
    });
  }

  private announce(update: WaitingUpdate): void {
    this.waiting = update;
    for (const listener of this.listeners) listener(update);
  }
}
