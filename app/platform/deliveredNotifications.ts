import type { Result } from '../../common/result.ts';

/** The two methods of the delivered-notification channel, one per phone platform. */
export type DeliveredNotificationMethod = 'getDeliveredNotificationAndroid' | 'getDeliveredNotification';

/** `unavailable`: no side answers this channel here; `failed`: the call was made and failed. */
export type DeliveredNotificationRefusal = 'unavailable' | 'failed';

/**
 * The app's own channel to the system's list of notifications it is showing for the app.
 * The answer is passed on as it came (`unknown`): a list of maps with "id", "title", "body" and "date"
 * (Android: integer id, date as the text of epoch milliseconds; iOS: texts), or `null` when it holds no list.
 * Callers parse it.
 */
export interface DeliveredNotificationChannel {
  invoke(method: DeliveredNotificationMethod): Promise<Result<unknown, DeliveredNotificationRefusal>>;
}
