import type { AudioService } from './audio.ts';
import type { Clock } from './clock.ts';
import type { LocalNotificationRequest, LocalNotificationService, NotificationHandlers } from './localNotifications.ts';
import type { NotificationDisplay } from './notificationDisplay.web.ts';
import { ok } from '../../common/result.ts';
import type { StoredNotification, WebNotificationStore } from './webNotificationStore.ts';
import { errorMessage } from '../../common/errorMessage.ts';

// setTimeout fires at once for delays above 2^31 - 1 ms (about 24.8 days); longer waits re-arm.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The browser has no system scheduler, so the page is one: the pending list lives in storage, a timer
 * shows each notification when it falls due while the page is open, plays its sound, and moves it to the
 * delivered list. On start, what fell due while the page was closed is moved to the delivered list without
 * being shown or heard.
 */
export class WebLocalNotifications implements LocalNotificationService {
  private cancelTimer: (() => void) | null = null;
  private readonly deliveryListeners = new Set<() => void>();

  constructor(
    private readonly clock: Clock,
    private readonly store: WebNotificationStore,
    private readonly display: NotificationDisplay,
    private readonly audio: AudioService,
  ) {
    this.deliverDue({ isShown: false });
  }

  async initialize(handlers: NotificationHandlers) {
    this.display.onTap((payload) => handlers.onTap(payload));
    return ok(undefined);
  }

  requestPermission() {
    return this.display.requestPermission();
  }

  async schedule(request: LocalNotificationRequest) {
    const { id, title, body, atMs, payload, soundAsset } = request;
    this.store.setPending([...this.store.pending().filter((entry) => entry.id !== id), { id, title, body, atMs, payload, soundAsset }]);
    this.arm();
    return ok(undefined);
  }

  async cancel({ id }: { id: number }) {
    this.store.setPending(this.store.pending().filter((entry) => entry.id !== id));
    this.arm();
    return ok(undefined);
  }

  async cancelAll() {
    this.store.setPending([]);
    this.arm();
    return ok(undefined);
  }

  async pending() {
    return ok(this.store.pending().map(({ id, title, body, atMs }) => ({ id, title, body, atMs })));
  }

  async removeAllDelivered() {
    this.store.setDelivered([]);
    await this.display.closeAll();
    return ok(undefined);
  }

  onDelivered(listener: () => void): () => void {
    this.deliveryListeners.add(listener);
    return () => this.deliveryListeners.delete(listener);
  }

  /** Moves every pending notification whose time has come to the delivered list, showing it when asked. */
  private deliverDue({ isShown }: { isShown: boolean }): void {
    const nowMs = this.clock.now();
    const pending = this.store.pending();
    const due = pending.filter((entry) => entry.atMs <= nowMs).sort((a, b) => a.atMs - b.atMs);
    if (due.length > 0) {
      this.store.setPending(pending.filter((entry) => entry.atMs > nowMs));
      this.store.setDelivered([...this.store.delivered(), ...due]);
      if (isShown) this.announce(due);
    }
    this.arm();
  }

  /** Shows each notification and plays the sound of the latest; one sound plays at a time. */
  private announce(due: readonly StoredNotification[]): void {
    for (const entry of due) void this.display.show(entry);
    for (const listener of this.deliveryListeners) listener();
    const soundAsset = due.at(-1)?.soundAsset ?? null;
    if (soundAsset === null) return;
    // A browser may hold the sound back until the page has been used; the notification still shows.
    this.audio.play({ assetPath: soundAsset }).catch((error: unknown) => console.warn('-- platform -- notification sound:', errorMessage(error)));
  }

  /** One timer, for the earliest pending notification. */
  private arm(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    const next = earliest(this.store.pending());
    if (next === null) return;
    const delayMs = Math.min(Math.max(0, next.atMs - this.clock.now()), MAX_TIMER_MS);
    this.cancelTimer = this.clock.setTimeout(() => this.deliverDue({ isShown: true }), delayMs);
  }
}

function earliest(list: readonly StoredNotification[]): StoredNotification | null {
  return list.reduce<StoredNotification | null>((best, entry) => (best === null || entry.atMs < best.atMs ? entry : best), null);
}
