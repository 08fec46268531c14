import type { ToastService } from './toast.ts';

const SHORT_MS = 2000;

/** One live region at the bottom of the page; a new toast replaces the one showing. */
export class WebToast implements ToastService {
  private element: HTMLElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  show({ text, durationMs = SHORT_MS }: { text: string; durationMs?: number }): void {
    const element = this.element ?? this.createElement();
    element.textContent = text;
    element.dataset['state'] = 'open';
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      element.dataset['state'] = 'closed';
      element.textContent = '';
    }, durationMs);
  }

  private createElement(): HTMLElement {
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.className = 'platform-toast';
    element.dataset['state'] = 'closed';
    document.body.append(element);
    this.element = element;
    return element;
  }
}
