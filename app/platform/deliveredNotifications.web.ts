import type { DeliveredNotificationChannel, DeliveredNotificationMethod } from './deliveredNotifications.ts';
import { ok } from '../../common/result.ts';
import type { WebNotificationStore } from './webNotificationStore.ts';

/**
 * The browser's side of the channel: the delivered list that the web scheduler keeps, answered in the
 * form of the platform the method belongs to (Android: integer id and epoch-millisecond text; iOS: texts).
 */
export class WebDeliveredNotificationChannel implements DeliveredNotificationChannel {
  constructor(private readonly store: WebNotificationStore) {}

  async invoke(method: DeliveredNotificationMethod) {
    const delivered = this.store.delivered();
    switch (method) {
      case 'getDeliveredNotificationAndroid':
        return ok(delivered.map(({ id, title, body, atMs }) => ({ id, title, body, date: String(atMs) })));
      case 'getDeliveredNotification':
        return ok(delivered.map(({ id, title, body, atMs }) => ({ id: String(id), title, body, date: new Date(atMs).toISOString() })));
    }
  }
}
