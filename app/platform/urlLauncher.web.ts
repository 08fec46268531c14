import type { UrlLauncher } from './urlLauncher.ts';

export class WebUrlLauncher implements UrlLauncher {
  async open({ url }: { url: string }) {
    try {
      // With noopener the browser returns null even when the page opened, so only a throw means failure.
      window.open(url, '_blank', 'noopener,noreferrer');
      return { opened: true };
    } catch {
      return { opened: false };
    }
  }
}
