export type AppState = 'foreground' | 'background';

/** Foreground/background changes and the system back action. */
export interface LifecycleService {
  /** Calls `listener` on every change; the returned function unsubscribes. */
  onStateChange(listener: (state: AppState) => void): () => void;
  /** Android's back button (and nothing in the browser, where history handles back). */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android); a no-op where an app cannot close itself. */
  exitApp(): void;
}
