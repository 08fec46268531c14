import type { ToastService } from '../toast.ts';

export class FakeToast implements ToastService {
  readonly shown: string[] = [];
  show({ text }: { text: string }): void {
    this.shown.push(text);
  }
  get last(): string | null {
    return this.shown.at(-1) ?? null;
  }
}
