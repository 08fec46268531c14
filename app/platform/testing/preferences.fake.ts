/*
 * Keeps preferences in a map that tests can read or seed directly. The five asynchronous methods
 * first pass through `checkFailure`, so an armed error rejects the call before it touches the map.
 * Listeners hear of `changeElsewhere` alone; the page's own `set`, `remove` and `clear` do not
 * notify them.
 */
import type { PreferencesService } from '../preferences.ts';

/** In-memory preferences; `failNext()` makes the next call reject, `changeElsewhere()` plays another tab's write. */
export class FakePreferences implements PreferencesService {
  readonly values = new Map<string, string>();
  private failure: Error | null = null;
  private readonly otherPageListeners = new Set<(key: string | null) => void>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Another page stores `value` under `key` (removes it for `null`) and this page hears of it. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of this.otherPageListeners) listener(key);
  }

  onChangedElsewhere(listener: (key: string | null) => void): () => void {
    this.otherPageListeners.add(listener);
    return () => this.otherPageListeners.delete(listener);
  }

  failNext(error = new Error('preferences unavailable')): void {
    this.failure = error;
  }

  private checkFailure(): void {
    // Cleared before throwing, so one `failNext()` fails exactly one call and the next succeeds.
    // Arming twice before a call keeps just the later error. `changeElsewhere` does not come
    // through here and leaves an armed failure waiting.
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }

  async get({ key }: { key: string }) {
    this.checkFailure();
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.checkFailure();
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.checkFailure();
    this.values.delete(key);
  }
  async clear() {
    this.checkFailure();
    this.values.clear();
  }
  async keys() {
    this.checkFailure();
    return { keys: [...this.values.keys()] };
  }
}
