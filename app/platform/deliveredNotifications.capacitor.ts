import { registerPlugin } from '@capacitor/core';
import type { DeliveredNotificationChannel, DeliveredNotificationMethod } from './deliveredNotifications.ts';
import { callPlugin } from './pluginCall.ts';

/** The app's own native plugin; each method resolves to `{ notifications: [...] }`. */
interface DeliveredNotificationPlugin {
  getDeliveredNotificationAndroid(): Promise<{ notifications?: unknown }>;
  getDeliveredNotification(): Promise<{ notifications?: unknown }>;
}

const plugin = registerPlugin<DeliveredNotificationPlugin>('DeliveredNotification');

/**
 * The channel on a phone: the native "DeliveredNotification" plugin of the Android and iOS projects.
 * Where the native side is missing, every call is refused as `unavailable`.
 */
export class CapacitorDeliveredNotificationChannel implements DeliveredNotificationChannel {
  invoke(method: DeliveredNotificationMethod) {
    return callPlugin(async () => (await plugin[method]()).notifications ?? null);
  }
}
