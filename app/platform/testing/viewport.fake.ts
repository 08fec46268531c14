import type { ViewportService } from '../viewport.ts';

/** A window of a set size, 400 × 800 unless told otherwise; `resize()` notifies the listeners. */
export class FakeViewport implements ViewportService {
  private current = { width: 400, height: 800 };
  private readonly listeners = new Set<() => void>();

  size() {
    return this.current;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(width: number, height: number): void {
    this.current = { width, height };
    for (const listener of this.listeners) listener();
  }
}
