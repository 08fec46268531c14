import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './share.ts';
import { errorMessage } from '../../common/errorMessage.ts';

/** @capacitor/share: the phone's own share sheet. */
export class CapacitorShare implements ShareService {
  async share({ title, text }: { title: string; text: string }): Promise<{ outcome: ShareOutcome }> {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return { outcome: 'shared' };
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
      if (error instanceof Error && /cancel/i.test(error.message)) return { outcome: 'cancelled' };
      console.warn('-- platform --', `share: ${errorMessage(error)}`);
      return { outcome: 'unavailable' };
    }
  }
}
