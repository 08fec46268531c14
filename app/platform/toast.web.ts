import { readableToastMs, type ToastService } from './toast.ts';

/**
 * One polite live region at the bottom of the page, above every screen, in the page from the start
 * and empty between toasts, so that screen readers hear each text put into it; a new toast replaces
 * the one showing.
 */
export class WebToast implements ToastService {
  private readonly region: HTMLElement;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.region = document.createElement('div');
    this.region.setAttribute('role', 'status');
    this.region.setAttribute('aria-live', 'polite');
    this.region.className = 'platform-toast';
    Object.assign(this.region.style, {
      position: 'fixed',
      left: '50%',
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 48px)',
      transform: 'translateX(-50%)',
      maxWidth: 'min(90vw, 480px)',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.append(this.region);
  }

  show({ text, durationMs }: { text: string; durationMs?: number }): void {
    const bubble = document.createElement('p');
    bubble.textContent = text;
    Object.assign(bubble.style, {
      margin: '0',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(48, 48, 48, 0.92)',
      color: '#ffffff',
      font: "0.875rem/1.4 'Brandon', sans-serif",
      textAlign: 'center',
    });
    this.region.replaceChildren(bubble);
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.region.replaceChildren();
      this.hideTimer = null;
    }, readableToastMs(text, durationMs));
  }
}
