import { Preferences } from '@capacitor/preferences';
import type { PreferencesService } from './preferences.ts';

/** Native preferences on phones; localStorage under the plugin's own prefix in the browser. */
export class CapacitorPreferences implements PreferencesService {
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
}
