/*
 * Puts a due notification in front of the user of an open page and carries taps back to the app.
 * `show` tries a system notification first and falls through to a banner built from DOM elements.
 * A tap on a system notification returns as a message from the service worker, a tap on a banner
 * as a click, and both end in the single `tapListener`. `closeAll` has to clear both kinds, so the
 * banners are kept in a set and the worker's registration in a field.
 */
import type { NotificationPermission, NotificationRefusal } from './localNotifications.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/** What the page shows when a notification falls due while it is open. */
export interface NotificationDisplay {
  show(notification: { id: number; title: string; body: string; payload: string }): Promise<void>;
  /** Closes everything it has shown. */
  closeAll(): Promise<void>;
  requestPermission(): Promise<Result<NotificationPermission, NotificationRefusal>>;
  /** `listener` receives the payload of a tapped notification. */
  onTap(listener: (payload: string | null) => void): void;
}

/**
 * Must equal the `type` that notification-sw.ts posts on a tap; if the two differ, taps are
 * dropped without an error.
 */
const TAP_MESSAGE = 'notification-tap';

/**
 * Keeps three cases apart: `undefined` for a message that is no tap, `null` for a tap without a
 * text payload, else the payload. So `{ type: 'notification-tap', payload: 7 }` gives `null`.
 */
function payloadOfMessage(data: unknown): string | null | undefined {
  if (typeof data !== 'object' || data === null || !('type' in data) || data.type !== TAP_MESSAGE) return undefined;
  return 'payload' in data && typeof data.payload === 'string' ? data.payload : null;
}

/**
 * A system notification through the service worker once notification permission is granted;
 * otherwise (or when that fails) a banner at the top of the page.
 */
export class BrowserNotificationDisplay implements NotificationDisplay {
  /**
   * Stays `null` until `show` first needs the worker, so `closeAll` never registers one just to
   * find nothing to close.
   */
  private registration: Promise<ServiceWorkerRegistration> | null = null;
  private readonly banners = new Set<HTMLElement>();
  /**
   * Holds one listener: a later `onTap` replaces the earlier one, and a tap before the first
   * `onTap` does nothing.
   */
  private tapListener: (payload: string | null) => void = () => undefined;

  /** @param serviceWorkerUrl the worker script that shows notifications and reports taps */
  constructor(private readonly serviceWorkerUrl: string) {
    // Browsers leave `serviceWorker` undefined in an insecure context, hence the `?.`.
    navigator.serviceWorker?.addEventListener('message', (event) => {
      const payload = payloadOfMessage(event.data);
      // Compared with `undefined`, not by truthiness, because a `null` or empty payload is still a
      // tap to report.
      if (payload !== undefined) this.tapListener(payload);
    });
  }

  onTap(listener: (payload: string | null) => void): void {
    this.tapListener = listener;
  }

  async show(notification: { id: number; title: string; body: string; payload: string }): Promise<void> {
    if (this.canUseSystemNotifications()) {
      try {
        const registration = await this.serviceWorker();
        // The id serves as the tag, so showing the same id again replaces the notification on
        // display instead of adding a second.
        await registration.showNotification(notification.title, {
          body: notification.body,
          tag: String(notification.id),
          data: { payload: notification.payload },
        });
        return;
      } catch (error) {
        console.warn('-- platform --', errorMessage(error));
      }
    }
    this.showBanner(notification);
  }

  async closeAll(): Promise<void> {
    for (const banner of this.banners) banner.remove();
    this.banners.clear();
    if (this.registration === null) return;
    const registration = await this.registration;
    for (const shown of await registration.getNotifications()) shown.close();
  }

  async requestPermission(): Promise<Result<NotificationPermission, NotificationRefusal>> {
    if (typeof Notification === 'undefined') return err('unavailable');
    const answer = await Notification.requestPermission();
    // The browser's 'default' means the user has not decided yet; 'granted' and 'denied' pass
    // through unchanged.
    return ok(answer === 'default' ? 'prompt' : answer);
  }

  private canUseSystemNotifications(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted' && 'serviceWorker' in navigator;
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    // Concurrent calls share one registration. Waiting for `ready` matters because
    // `showNotification` rejects while no worker is active.
    this.registration ??= navigator.serviceWorker.register(this.serviceWorkerUrl).then(() => navigator.serviceWorker.ready);
    return this.registration;
  }

  private showBanner({ title, body, payload }: { title: string; body: string; payload: string }): void {
    const banner = document.createElement('div');
    banner.className = 'platform-notification-banner';
    banner.setAttribute('role', 'status');
    Object.assign(banner.style, {
      position: 'fixed', top: '8px', left: '50%', transform: 'translateX(-50%)', width: 'min(calc(100% - 16px), 464px)' /* the app's column less its margins */, boxSizing: 'border-box', zIndex: '1000', display: 'flex', gap: '8px',
      padding: '12px', borderRadius: '12px', background: '#ffffff', boxShadow: '0 2px 12px rgba(0, 0, 0, 0.25)',
      font: "0.9375rem/1.35 'Brandon', sans-serif",
    });
    const open = document.createElement('button');
    open.type = 'button';
    Object.assign(open.style, { flex: '1', textAlign: 'left', background: 'none', border: 'none', font: 'inherit' });
    const heading = document.createElement('strong');
    // Set as `textContent`, so markup in a title or body appears as plain characters.
    heading.textContent = title;
    const text = document.createElement('div');
    text.textContent = body;
    open.append(heading, text);
    const dismiss = document.createElement('button');
    dismiss.type = 'button';
    dismiss.setAttribute('aria-label', 'Dismiss notification');
    dismiss.textContent = '×';
    Object.assign(dismiss.style, { background: 'none', border: 'none', fontSize: '1.25rem' });
    const close = () => {
      banner.remove();
      this.banners.delete(banner);
    };
    open.addEventListener('click', () => {
      close();
      this.tapListener(payload);
    });
    dismiss.addEventListener('click', close);
    banner.append(open, dismiss);
    document.body.append(banner);
    this.banners.add(banner);
  }
}
