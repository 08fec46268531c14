/**
 * The browser's session history, kept as a mirror of the route stack so that the browser's back
 * button (and the back gesture) reaches the app's own back handling.
 *
 * The page's first entry is depth 0; the app keeps one entry per open route above it, so a stack of
 * one route sits at depth 1 and going back from it is still reported to the app.
 */
export interface NavigationHistory {
  /** Makes the history hold `depth` app entries above the first, adding or dropping entries quietly. */
  setDepth(depth: number): void;
  /** Calls `listener` each time the user goes back one entry; the returned function unsubscribes. */
  onBack(listener: () => void): () => void;
  /** Goes back past the app's first entry, leaving the app; no effect where nothing came before it. */
  leave(): void;
}
