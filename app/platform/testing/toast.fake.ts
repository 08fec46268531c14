import { SHORT_TOAST_MS, type ToastService } from '../toast.ts';

/** Records every toast with how long it was to stay. */
export class FakeToast implements ToastService {
  readonly shown: string[] = [];
  readonly durationsMs: number[] = [];
  show({ text, durationMs = SHORT_TOAST_MS }: { text: string; durationMs?: number }): void {
    this.shown.push(text);
    this.durationsMs.push(durationMs);
  }
  get last(): string | null {
    return this.shown.at(-1) ?? null;
  }
}
