export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';

/** The system share sheet. */
export interface ShareService {
  /** Shares `text`; where no sheet exists the text is copied to the clipboard instead (`'copied'`). */
  share(options: { title: string; text: string }): Promise<{ outcome: ShareOutcome }>;
}
