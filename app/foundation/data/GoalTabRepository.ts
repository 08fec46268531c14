import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { ToastService } from '../../platform/toast.ts';
import { hasUserId, startedUpdate, waitedUpdate } from './cloudWrites.ts';

/** The cloud writes of goal progress and goal targets, at the user's record "users/<uid>". */
export class GoalTabRepository {
  /**
   * Updates "users/<uid>/daily_progress/<day key>" with the day's record and waits for it.
   * @param dayKey milliseconds since the epoch of the day's local midnight, written as its decimal text
   * @returns true once written; false with no user id, or after the failure toast
   */
  updateDailyTarget(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, dailyProgress: JsonObject, dayKey: number): Promise<boolean> {
    if (!hasUserId(userId)) return Promise.resolve(false);
    return waitedUpdate(toast, databaseRoot.child('users').child(userId).child('daily_progress').child(dayKey.toFixed(0)), dailyProgress);
  }

  /** Starts the update of "users/<uid>/goalTarget" with the targets; a failure shows the failure toast. */
  appendDataInGoalTarget(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, goalTargets: JsonObject): void {
    if (!hasUserId(userId)) return;
    startedUpdate(toast, databaseRoot.child('users').child(userId).child('goalTarget'), goalTargets);
  }
}
