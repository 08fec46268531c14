import type { RateDialogService } from './rateDialog.ts';
import type { UrlLauncher } from './urlLauncher.ts';

/** Browsers have no review prompt: the store page opens instead. */
export class WebRateDialog implements RateDialogService {
  constructor(private readonly launcher: UrlLauncher) {}

  async requestReview({ storeUrl }: { storeUrl: string }): Promise<void> {
    await this.launcher.open({ url: storeUrl });
  }
}
