import { useEffect } from 'react';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** When the page goes, the tools tab no longer opens on it: a set "is_prayer_selected" is cleared. */
export function useClearPrayerShortcutOnLeave(prefs: SharedPreferences | null): void {
  useEffect(
    () => () => {
      if (prefs?.getFlag('is_prayer_selected') === true) void prefs.setBool('is_prayer_selected', false);
    },
    [prefs],
  );
}
