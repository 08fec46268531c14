import type { DeliveredNotificationChannel, DeliveredNotificationMethod, DeliveredNotificationRefusal } from '../deliveredNotifications.ts';
import { err, ok } from '../../../common/result.ts';

/** Answers every call with `answer` (as the native side would send it) or, when set, `refusal`. */
export class FakeDeliveredNotificationChannel implements DeliveredNotificationChannel {
  answer: unknown = [];
  refusal: DeliveredNotificationRefusal | null = null;
  readonly calls: DeliveredNotificationMethod[] = [];

  async invoke(method: DeliveredNotificationMethod) {
    this.calls.push(method);
    return this.refusal === null ? ok(this.answer) : err(this.refusal);
  }
}
