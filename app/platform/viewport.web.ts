import type { ViewportService } from './viewport.ts';

/** The browser window, which on phones is the web view filling the screen. */
export class WebViewport implements ViewportService {
  size() {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }
}
