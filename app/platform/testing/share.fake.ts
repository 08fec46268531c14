/*
 * Records what was shared and answers with `outcome`, which a test may change between calls.
 */
import type { ShareOutcome, ShareService } from '../share.ts';

export class FakeShare implements ShareService {
  readonly shared: { title: string; text: string }[] = [];
  outcome: ShareOutcome = 'shared';
  async share(options: { title: string; text: string }) {
    this.shared.push(options);
    return { outcome: this.outcome };
  }
}
