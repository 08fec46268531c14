/*
 * Collects the store address of each review request, in call order.
 */
import type { RateDialogService } from '../rateDialog.ts';

export class FakeRateDialog implements RateDialogService {
  readonly requests: string[] = [];
  async requestReview({ storeUrl }: { storeUrl: string }) {
    this.requests.push(storeUrl);
  }
}
