import type { LocalNotificationService, NotificationHandlers, NotificationRefusal } from '../../platform/localNotifications.ts';
import type { Result } from '../../../common/result.ts';

const initialized = new WeakMap<LocalNotificationService, Promise<Result<void, NotificationRefusal>>>();

/**
 * Initialises the process's local-notification scheduler with its handlers: a tap opens the app on
 * whatever screen it shows, then `onTap` runs; `onReceivedInForeground` (iOS) handles a notification
 * shown while the app is in front. Calling it again replaces the handlers.
 */
export function initializeNotificationScheduler(
  notifications: LocalNotificationService,
  handlers: NotificationHandlers,
): Promise<Result<void, NotificationRefusal>> {
  const done = notifications.initialize(handlers);
  initialized.set(notifications, done);
  return done;
}

/**
 * The scheduler must be initialised before its first cancel or schedule; a process that has not been
 * through the notifications step of sign-up initialises it here, logging notifications shown in front.
 */
export function ensureNotificationSchedulerInitialized(notifications: LocalNotificationService): Promise<Result<void, NotificationRefusal>> {
  return (
    initialized.get(notifications) ??
    initializeNotificationScheduler(notifications, {
      onTap: (payload) => console.log(`notification payload: ${payload ?? ''}`),
      onReceivedInForeground: ({ title, body }) => console.log(`Notification received: ${title ?? ''} ${body ?? ''}`),
    })
  );
}
