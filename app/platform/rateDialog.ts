/** The store's rate-this-app prompt. */
export interface RateDialogService {
  /** Asks for a rating; where the platform has no prompt it opens the store page at `storeUrl`. */
  requestReview(options: { storeUrl: string }): Promise<void>;
}
