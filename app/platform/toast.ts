/** How long a short toast stays, as the failure messages use it. */
export const SHORT_TOAST_MS = 1000;

/** A short message at the bottom of the screen, independent of the screen that asked for it. */
export interface ToastService {
  /**
   * Shows `text`, replacing a toast still showing. Safe to call after the calling screen has gone.
   * @param durationMs how long it stays; by default `SHORT_TOAST_MS`
   */
  show(options: { text: string; durationMs?: number }): void;
}
