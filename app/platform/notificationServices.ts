/*
 * Picks the notification implementations by platform and wires them together. On a native platform
 * the two plugin-backed services are created independently. In the browser both receive the same
 * store object, and the scheduler also gets the clock, the page's display and the audio service.
 */
import { Capacitor } from '@capacitor/core';
import type { AudioService } from './audio.ts';
import { systemClock } from './clock.ts';
import { CapacitorDeliveredNotificationChannel } from './deliveredNotifications.capacitor.ts';
import type { DeliveredNotificationChannel } from './deliveredNotifications.ts';
import { WebDeliveredNotificationChannel } from './deliveredNotifications.web.ts';
import { CapacitorLocalNotifications } from './localNotifications.capacitor.ts';
import type { LocalNotificationService } from './localNotifications.ts';
import { WebLocalNotifications } from './localNotifications.web.ts';
import { BrowserNotificationDisplay } from './notificationDisplay.web.ts';
import { WebNotificationStore } from './webNotificationStore.ts';

/**
 * The local-notification scheduler and the delivered-notification channel: the plugins on a phone;
 * in the browser our own pair, sharing one store, since the browser has no system scheduler.
 */
export function createNotificationServices(baseUrl: string, audio: AudioService): {
  localNotifications: LocalNotificationService;
  deliveredNotifications: DeliveredNotificationChannel;
} {
  if (Capacitor.isNativePlatform()) {
    return { localNotifications: new CapacitorLocalNotifications(), deliveredNotifications: new CapacitorDeliveredNotificationChannel() };
  }
  // Created once and passed to both services below; with a store each, they would no longer work
  // on the same object.
  const store = new WebNotificationStore(localStorage);
  // A trailing slash in `baseUrl` counts: a base path of `/app/` gives `/app/notification-sw.js`,
  // while `/app` gives `/notification-sw.js`.
  const display = new BrowserNotificationDisplay(new URL('notification-sw.js', baseUrl).href);
  return {
    localNotifications: new WebLocalNotifications(systemClock, store, display, audio),
    deliveredNotifications: new WebDeliveredNotificationChannel(store),
  };
}
