/*
 * Records opened addresses; while `canOpen` is false, a refused address is not recorded.
 */
import type { UrlLauncher } from '../urlLauncher.ts';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  canOpen = true;
  async open({ url }: { url: string }) {
    if (!this.canOpen) return { opened: false };
    this.opened.push(url);
    return { opened: true };
  }
}
