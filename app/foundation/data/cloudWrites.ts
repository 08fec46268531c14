import type { JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { showFailureToast } from './failureToast.ts';
import type { ToastService } from '../../platform/toast.ts';

/**
 * An update the caller waits for: true once the cloud has it; false after the failure toast.
 * It never rejects.
 */
export async function waitedUpdate(toast: ToastService, reference: DatabaseReference, changes: JsonObject): Promise<boolean> {
  const written = await reference.update(changes);
  if (!written.ok) showFailureToast(toast, written.failure);
  return written.ok;
}

/**
 * An update started without waiting. A write that cannot start (an invalid path) calls `onWritten`
 * at once and then shows the failure toast. Once started, success calls `onWritten`, and a failure
 * the cloud reports later still shows the failure toast (without `onWritten`).
 */
export function startedUpdate(toast: ToastService, reference: DatabaseReference, changes: JsonObject, onWritten: () => void = () => undefined): void {
  if (reference.pathFailure !== null) {
    onWritten();
    showFailureToast(toast, reference.pathFailure);
    return;
  }
  void reference.update(changes).then((written) => {
    if (written.ok) onWritten();
    else showFailureToast(toast, written.failure);
  });
}

/** True when a user id was stored: without one nothing is written and nothing shown. */
export function hasUserId(userId: string | null): userId is string {
  return userId !== null && userId !== '';
}
