import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import type { ToastService } from '../../platform/toast.ts';
import { hasUserId, startedUpdate, waitedUpdate } from './cloudWrites.ts';

/** The cloud writes of the favourite surahs, duas and tools, at the user's record "users/<uid>/favorite". */
export class ToolTabRepository {
  /**
   * Updates "users/<uid>/favorite" with `{ qurans }`, leaving `duas` and `tools` as they are, and waits.
   * @returns true once written; false with no user id, or after the failure toast
   */
  updateQuranFavorites(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, favorites: { qurans: number[] }): Promise<boolean> {
    if (!hasUserId(userId)) return Promise.resolve(false);
    return waitedUpdate(toast, databaseRoot.child('users').child(userId).child('favorite'), favorites);
  }

  /** The same for `{ duas }`, leaving `qurans` and `tools` as they are. */
  updateDuasFavorites(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, favorites: { duas: number[] }): Promise<boolean> {
    if (!hasUserId(userId)) return Promise.resolve(false);
    return waitedUpdate(toast, databaseRoot.child('users').child(userId).child('favorite'), favorites);
  }

  /**
   * Starts the update of "users/<uid>/favorite/tools" with the favourite-tool flags. `onWritten` runs
   * once: after the cloud has the flags, or before the failure toast when the write cannot start, or
   * at once with no user id. A failure the cloud reports later shows the failure toast instead.
   */
  appendDataInUserField(toast: ToastService, userId: string | null, databaseRoot: DatabaseReference, toolFlags: JsonObject, onWritten: () => void): void {
    if (!hasUserId(userId)) {
      onWritten();
      return;
    }
    startedUpdate(toast, databaseRoot.child('users').child(userId).child('favorite').child('tools'), toolFlags, onWritten);
  }
}
