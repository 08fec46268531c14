/** A short message at the bottom of the screen. */
export interface ToastService {
  /**
   * Shows `text`, replacing a toast still showing. Safe to call after the calling screen has gone.
   * @param durationMs how long it stays; the platform's "short" is about 2 s
   */
  show(options: { text: string; durationMs?: number }): void;
}
