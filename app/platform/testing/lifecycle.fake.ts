/*
 * Lets a test drive app state changes and back presses by calling the registered listeners
 * synchronously. Exits are only counted, so the test carries on after one.
 */
import type { AppState, LifecycleService } from '../lifecycle.ts';

/** Emits state changes and back presses on request; counts exits. */
export class FakeLifecycle implements LifecycleService {
  /**
   * A set holds a function once: registering the same listener twice gives one call per event, and
   * either returned function removes it.
   */
  private stateListeners = new Set<(state: AppState) => void>();
  private backListeners = new Set<() => void>();
  exitCount = 0;

  onStateChange(listener: (state: AppState) => void) {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  }
  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => void this.backListeners.delete(listener);
  }
  exitApp() {
    this.exitCount++;
  }

  emitState(state: AppState): void {
    for (const listener of this.stateListeners) listener(state);
  }
  pressBack(): void {
    for (const listener of this.backListeners) listener();
  }
}
