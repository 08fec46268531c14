import { readableToastMs, type ToastService } from './toast.ts';

/** One live region at the bottom of the page, above every screen; a new toast replaces the one showing. */
export class WebToast implements ToastService {
  private element: HTMLElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  show({ text, durationMs }: { text: string; durationMs?: number }): void {
    const element = this.element ?? this.createElement();
    element.textContent = text;
    element.dataset['state'] = 'open';
    element.style.display = 'block';
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      element.dataset['state'] = 'closed';
      element.style.display = 'none';
      element.textContent = '';
      this.hideTimer = null;
    }, readableToastMs(text, durationMs));
  }

  private createElement(): HTMLElement {
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.className = 'platform-toast';
    element.dataset['state'] = 'closed';
    Object.assign(element.style, {
      display: 'none',
      position: 'fixed',
      left: '50%',
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 48px)',
      transform: 'translateX(-50%)',
      maxWidth: 'min(90vw, 480px)',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(48, 48, 48, 0.92)',
      color: '#ffffff',
      font: "14px/1.4 'Brandon', sans-serif",
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.append(element);
    this.element = element;
    return element;
  }
}
