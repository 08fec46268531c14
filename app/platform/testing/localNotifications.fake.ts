/*
 * Simulates a notification scheduler whose time passes only when a test calls `deliverDue`.
 * Scheduled requests wait in a map by id, then move to the delivered list. The service calls go
 * through `run`, which logs them and applies any planned refusal before touching state. The test
 * controls bypass it, so they are neither logged nor refused.
 */
import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationHandlers,
  NotificationPermission,
  NotificationRefusal,
} from '../localNotifications.ts';
import { err, ok, type Result } from '../../../common/result.ts';

type Operation = 'initialize' | 'requestPermission' | 'schedule' | 'cancel' | 'cancelAll' | 'pending' | 'removeAllDelivered';

/**
 * An in-memory system scheduler. Controls: `deliverDue(nowMs)` lets time pass for it, `tap(payload)`
 * taps a notification, `failNext(operation)` refuses the next call of one operation.
 * `log` records every call in order ("cancel 1001", "schedule 1001", "cancelAll", ...).
 */
export class FakeLocalNotifications implements LocalNotificationService {
  readonly pendingById = new Map<number, LocalNotificationRequest>();
  readonly delivered: LocalNotificationRequest[] = [];
  readonly log: string[] = [];
  private readonly deliveryListeners = new Set<() => void>();
  handlers: NotificationHandlers | null = null;
  permission: NotificationPermission = 'granted';
  /**
   * Holds at most one planned refusal per operation; planning another before the call replaces the
   * first.
   */
  private readonly failures = new Map<Operation, NotificationRefusal>();

  failNext(operation: Operation, refusal: NotificationRefusal = 'failed'): void {
    this.failures.set(operation, refusal);
  }

  /** The pending requests in due order. */
  get pendingList(): LocalNotificationRequest[] {
    // Sorts a copy, leaving the map alone. Requests with equal times keep their map order.
    return [...this.pendingById.values()].sort((a, b) => a.atMs - b.atMs);
  }

  /** Moves every pending notification due at or before `nowMs` to `delivered`, tells the listeners, and returns them. */
  deliverDue(nowMs: number): LocalNotificationRequest[] {
    // With requests at 100, 200 and 300, `deliverDue(200)` takes the first two, in that order, and
    // leaves the third pending.
    const due = this.pendingList.filter((request) => request.atMs <= nowMs);
    for (const request of due) this.pendingById.delete(request.id);
    this.delivered.push(...due);
    // Listeners run once per batch, not per notification, and after both collections are updated,
    // so they see the final state.
    if (due.length > 0) for (const listener of this.deliveryListeners) listener();
    return due;
  }

  onDelivered(listener: () => void): () => void {
    this.deliveryListeners.add(listener);
    return () => this.deliveryListeners.delete(listener);
  }

  tap(payload: string | null): void {
    // Does nothing until `initialize` has succeeded, since a refused call stores no handlers.
    this.handlers?.onTap(payload);
  }

  async initialize(handlers: NotificationHandlers) {
    return this.run('initialize', 'initialize', () => {
      this.handlers = handlers;
    });
  }
  async requestPermission() {
    return this.run('requestPermission', 'requestPermission', () => this.permission);
  }
  async schedule(request: LocalNotificationRequest) {
    return this.run('schedule', `schedule ${request.id}`, () => {
      // Scheduling an id that is already pending replaces the earlier request.
      this.pendingById.set(request.id, request);
    });
  }
  async cancel({ id }: { id: number }) {
    return this.run('cancel', `cancel ${id}`, () => {
      this.pendingById.delete(id);
    });
  }
  async cancelAll() {
    return this.run('cancelAll', 'cancelAll', () => this.pendingById.clear());
  }
  async pending() {
    return this.run('pending', 'pending', () => this.pendingList.map(({ id, title, body, atMs }) => ({ id, title, body, atMs })));
  }
  async removeAllDelivered() {
    return this.run('removeAllDelivered', 'removeAllDelivered', () => {
      // Emptied in place, so a test still holding the array sees it cleared.
      this.delivered.length = 0;
    });
  }

  private run<T>(operation: Operation, entry: string, action: () => T): Result<T, NotificationRefusal> {
    // Logged before the refusal check, so refused calls appear too. After `failNext('schedule')`,
    // two schedules leave two log entries, but only the second request becomes pending.
    this.log.push(entry);
    const refusal = this.failures.get(operation);
    if (refusal !== undefined) {
      this.failures.delete(operation);
      return err(refusal);
    }
    return ok(action());
  }
}
