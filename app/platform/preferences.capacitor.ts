import { Preferences } from '@capacitor/preferences';
import type { PreferencesService } from './preferences.ts';

// The plugin's browser side keeps each key in localStorage under this prefix (its default group).
const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * Native preferences on phones; localStorage under the plugin's own prefix in the browser, where
 * `otherPages` (the page's window) reports the changes other tabs make to it.
 */
export class CapacitorPreferences implements PreferencesService {
  constructor(private readonly otherPages: Window | null) {}

  get(options: { key: string }) {
    return Preferences.get(options);
  }
  set(options: { key: string; value: string }) {
    return Preferences.set(options);
  }
  remove(options: { key: string }) {
    return Preferences.remove(options);
  }
  clear() {
    return Preferences.clear();
  }
  keys() {
    return Preferences.keys();
  }

  onChangedElsewhere(listener: (key: string | null) => void): () => void {
    const page = this.otherPages;
    if (page === null) return () => undefined;
    // The storage event reaches every page of the origin except the one that wrote.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== page.localStorage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(WEB_KEY_PREFIX)) listener(event.key.slice(WEB_KEY_PREFIX.length));
    };
    page.addEventListener('storage', onStorage);
    return () => page.removeEventListener('storage', onStorage);
  }
}
