/*
 * Offers the text to the browser's share sheet and copies it when the sheet is missing or fails
 * for a reason other than being closed.
 */
import type { ShareOutcome, ShareService } from './share.ts';

/** Web Share where the browser has it, else the clipboard. */
export class WebShare implements ShareService {
  async share({ title, text }: { title: string; text: string }): Promise<{ outcome: ShareOutcome }> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text });
        return { outcome: 'shared' };
      } catch (error) {
        // Other errors fall through to the clipboard; a closed sheet must not, or text the user
        // declined to share would be copied.
        if (error instanceof DOMException && error.name === 'AbortError') return { outcome: 'cancelled' };
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return { outcome: 'copied' };
    } catch {
      return { outcome: 'unavailable' };
    }
  }
}
