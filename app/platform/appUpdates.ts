/** A new version of the app's files, kept and waiting to take the place of the one running. */
export interface WaitingUpdate {
  /** Whether it was waiting already when this page started, so that nothing of this start is under way. */
  wasWaitingAtStart: boolean;
}

/** The app's own files, kept on the device so it opens without a network, and their updates. */
export interface AppUpdateService {
  /** Calls `listener` once a new version waits to take over; the returned function stops it. */
  onUpdateWaiting(listener: (update: WaitingUpdate) => void): () => void;
  /** Lets the waiting version take over and starts the page again with it. */
  applyUpdate(): void;
}
