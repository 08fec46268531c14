/** How long a short toast stays, as the failure messages use it. */
export const SHORT_TOAST_MS = 1000;

/** The longest a toast stays, however long its text. */
const LONGEST_TOAST_MS = 5000;

/**
 * How long a toast of `text` stays: what was asked, but never less than it takes to read the text
 * (a second plus 50 ms a character), and at most `LONGEST_TOAST_MS`.
 */
export function readableToastMs(text: string, requestedMs: number = SHORT_TOAST_MS): number {
  return Math.min(LONGEST_TOAST_MS, Math.max(requestedMs, 1000 + 50 * text.length));
}

/** A short message at the bottom of the screen, independent of the screen that asked for it. */
export interface ToastService {
  /**
   * Shows `text`, replacing a toast still showing. Safe to call after the calling screen has gone.
   * @param durationMs how long it stays at least, by default `SHORT_TOAST_MS`; a longer text stays long
   *   enough to be read (`readableToastMs`)
   */
  show(options: { text: string; durationMs?: number }): void;
}
