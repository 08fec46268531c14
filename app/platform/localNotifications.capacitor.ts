/*
 * Carries the notification service over to the Capacitor plugin, with the calls that return a
 * result going through `callPlugin`. Tap handlers are attached by `initialize`, and the payload
 * given to `schedule` travels in the notification's `extra` and comes back through `payloadOf`.
 * The platform is read once and decides on channels, sounds and foreground reports. On Android,
 * scheduling first makes sure that the request's channel exists.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationHandlers,
  NotificationPermission,
} from './localNotifications.ts';
import { callPlugin } from './pluginCall.ts';

/**
 * Gives the text stored by `schedule`, or `null` when `extra` is no object, has no payload, or
 * holds one that is not a string.
 */
function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return null;
  return typeof extra.payload === 'string' ? extra.payload : null;
}

/** @capacitor/local-notifications on Android and iOS. */
export class CapacitorLocalNotifications implements LocalNotificationService {
  private listeners: PluginListenerHandle[] = [];
  /**
   * Ids of the channels this instance has created, so each is sent to the system once.
   */
  private readonly createdChannels = new Set<string>();
  private readonly platform = Capacitor.getPlatform();

  initialize(handlers: NotificationHandlers) {
    return callPlugin(async () => {
      // The old handles are removed before new ones are added, so a second `initialize` replaces
      // the handlers and a tap is not reported twice.
      const previous = this.listeners;
      this.listeners = [];
      await Promise.all(previous.map((listener) => listener.remove()));
      this.listeners.push(
        await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => handlers.onTap(payloadOf(notification.extra))),
      );
      if (this.platform === 'ios') {
        this.listeners.push(
          await LocalNotifications.addListener('localNotificationReceived', ({ title, body }) =>
            handlers.onReceivedInForeground({ title: title ?? null, body: body ?? null }),
          ),
        );
      }
    });
  }

  /**
   * Kept apart from `listeners`, so `initialize` does not remove it. Unsubscribing waits for the
   * handle, so it also works right after subscribing.
   */
  onDelivered(listener: () => void): () => void {
    const handle = LocalNotifications.addListener('localNotificationReceived', () => listener());
    return () => void handle.then((added) => added.remove());
  }

  requestPermission() {
    return callPlugin(async (): Promise<NotificationPermission> => {
      const { display } = await LocalNotifications.requestPermissions();
      // Any other state, such as `prompt-with-rationale`, counts as `prompt`.
      return display === 'granted' || display === 'denied' ? display : 'prompt';
    });
  }

  schedule(request: LocalNotificationRequest) {
    return callPlugin(async () => {
      // Must come first: Android 8 and later drop a notification whose channel does not exist.
      if (this.platform === 'android') await this.ensureChannel(request);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            schedule: { at: new Date(request.atMs), allowWhileIdle: request.allowWhileIdle },
            channelId: request.channel.id,
            sound: this.platform === 'ios' ? request.iosSoundFile : request.channel.soundName,
            smallIcon: request.smallIcon,
            largeIcon: request.largeIcon,
            iconColor: request.accentColor,
            autoCancel: true,
            extra: { payload: request.payload },
          },
        ],
      });
    });
  }

  cancel({ id }: { id: number }) {
    return callPlugin(() => LocalNotifications.cancel({ notifications: [{ id }] }));
  }

  cancelAll() {
    return callPlugin(() => LocalNotifications.cancelAll());
  }

  pending() {
    return callPlugin(async () => {
      const { notifications } = await LocalNotifications.getPending();
      // `at` is wrapped in a new `Date`, which takes a date as well as its text form. An entry
      // without a time gets `null`.
      return notifications.map(({ id, title, body, schedule }) => ({ id, title, body, atMs: schedule?.at ? new Date(schedule.at).getTime() : null }));
    });
  }

  removeAllDelivered() {
    return callPlugin(() => LocalNotifications.removeAllDeliveredNotifications());
  }

  private async ensureChannel({ channel }: LocalNotificationRequest): Promise<void> {
    // A known id returns at once, so changed settings under the same id are not sent again by this
    // instance.
    if (this.createdChannels.has(channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.soundName,
      vibration: channel.hasVibration,
      lights: true,
      lightColor: channel.lightColor,
    });
    // Recorded only after the call succeeded, so a failed creation is tried again at the next
    // schedule.
    this.createdChannels.add(channel.id);
  }
}
