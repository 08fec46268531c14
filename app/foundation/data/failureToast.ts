import { failureText, type CloudFailure } from '../../cloud/cloudFailure.ts';
import { SHORT_TOAST_MS, type ToastService } from '../../platform/toast.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import type { TextKey } from '../localization/textKeys.ts';

function refusalKey(status: number): TextKey {
  if (status === 401 || status === 403) return 'cloud_refused_permission';
  return status >= 500 ? 'cloud_unavailable' : 'cloud_refused_change';
}

/**
 * What the failure toast says: the message of a platform, authentication or time-out error, the text of
 * anything else, and the text table's words for a refusal of the tree and for an answer that cannot be read
 * (their HTTP status and reason go to the console, never to the screen).
 */
export function failureToastText(failure: CloudFailure): string {
  if (failure.kind !== 'refused' && failure.kind !== 'format') return failureText(failure);
  console.log('-- firebase --', failureText(failure));
  return AppLocalizations.loaded()?.translate(failure.kind === 'refused' ? refusalKey(failure.status) : 'cloud_unreadable') ?? '';
}

/** The one error report of the cloud data access: `failureToastText` in a toast that replaces any toast showing. */
export function showFailureToast(toast: ToastService, failure: CloudFailure): void {
  const text = failureToastText(failure);
  if (text !== '') toast.show({ text, durationMs: SHORT_TOAST_MS });
}
