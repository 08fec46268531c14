import type { ToastService } from '../platform/toast.ts';
import { failureText, type CloudFailure } from './cloudFailure.ts';

/** How long the failure toast stays. */
const FAILURE_TOAST_MS = 1000;

/**
 * The one error report of the cloud data access: the failure's message (platform, authentication,
 * time-out and format errors) or text (anything else) in a one-second toast that replaces any toast showing.
 */
export function showFailureToast(toast: ToastService, failure: CloudFailure): void {
  toast.show({ text: failureText(failure), durationMs: FAILURE_TOAST_MS });
}
