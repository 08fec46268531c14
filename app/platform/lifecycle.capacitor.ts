import { App } from '@capacitor/app';
import type { AppState, LifecycleService } from './lifecycle.ts';

/** @capacitor/app: native state and back button; in the browser the plugin follows page visibility. */
export class CapacitorLifecycle implements LifecycleService {
  onStateChange(listener: (state: AppState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'foreground' : 'background'));
    return () => void handle.then((h) => h.remove());
  }

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    // Unimplemented in the browser, where a page cannot close itself.
    App.exitApp().catch(() => undefined);
  }
}
