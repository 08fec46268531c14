import type { Result } from '../../common/result.ts';

/** Why the scheduler refused a call: not offered here (no native side, no browser support), or the call failed. */
export type NotificationRefusal = 'unavailable' | 'failed';

/** The user's answer to the notification permission; `prompt` means not asked yet. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** An Android notification channel; created when it does not exist. Ignored off Android. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level, 0 (none) to 5 (max); 3 is the default. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** The raw sound resource's name, without extension. */
  soundName: string;
  hasVibration: boolean;
  /** Notification light colour as "#RRGGBB". */
  lightColor: string;
}

/** One notification handed to the system scheduler. */
export interface LocalNotificationRequest {
  /** Unique among pending notifications; scheduling an id again replaces it. */
  id: number;
  title: string;
  body: string;
  /** The instant it falls due, in milliseconds since 1970-01-01T00:00Z. */
  atMs: number;
  /** Handed back to the tap handler. */
  payload: string;
  channel: NotificationChannel;
  /** The iOS sound file shipped with the app (e.g. "bell.aiff"). */
  iosSoundFile: string;
  /**
   * The app's sound asset (relative to the assets root) that a page plays when it shows the notification
   * itself; a phone's scheduler plays `channel.soundName` or `iosSoundFile` instead.
   */
  soundAsset: string;
  /** Android drawable resource names. */
  smallIcon: string;
  largeIcon: string;
  /** Android accent colour as "#RRGGBB". */
  accentColor: string;
  /** Android: may fire while the device dozes. */
  allowWhileIdle: boolean;
}

/** A scheduled notification that has not fallen due yet. */
export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  /** Due instant in epoch milliseconds; `null` when the system does not say. */
  atMs: number | null;
}

/** A notification shown while the app was in front, as the in-front handler receives it. */
export interface ForegroundNotification {
  title: string | null;
  body: string | null;
}

/** Android's default small icon and the iOS presentation defaults are packaging settings (capacitor.config.ts). */
export interface NotificationHandlers {
  /** Called when the user taps a notification; `payload` is the request's, `null` when it carried none. */
  onTap(payload: string | null): void;
  /** Called when a notification is shown while the app is in front. iOS only. */
  onReceivedInForeground(notification: ForegroundNotification): void;
}

/**
 * The system's local-notification scheduler: it shows scheduled notifications when they fall due,
 * also while the app is closed (the browser can only while the page is open).
 */
export interface LocalNotificationService {
  /** Installs the handlers; calling it again replaces them. Needed before the first schedule or cancel. */
  initialize(handlers: NotificationHandlers): Promise<Result<void, NotificationRefusal>>;
  /** Asks for alert, sound and badge permission where the platform still may, and answers the state. */
  requestPermission(): Promise<Result<NotificationPermission, NotificationRefusal>>;
  /** Hands one notification over; it is due at `atMs`. */
  schedule(request: LocalNotificationRequest): Promise<Result<void, NotificationRefusal>>;
  /** Cancels the pending notification with this id; an unknown id is not an error. */
  cancel(options: { id: number }): Promise<Result<void, NotificationRefusal>>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<Result<void, NotificationRefusal>>;
  /** The notifications still to fall due. */
  pending(): Promise<Result<PendingNotification[], NotificationRefusal>>;
  /** Clears what the system is showing (the tray); pending notifications stay scheduled. */
  removeAllDelivered(): Promise<Result<void, NotificationRefusal>>;
  /**
   * Calls `listener` each time a notification is shown while the app is in front, besides the handlers
   * of `initialize`; the returned function stops the calls.
   */
  onDelivered(listener: () => void): () => void;
}
