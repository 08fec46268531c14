import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { DialogTextMap } from './notificationDialog/dialogTexts.ts';

/** The prayer notification settings: the loaded preferences they are stored in, and their texts. */
export interface PrayerNotificationDialogParams {
  prefs: SharedPreferences;
  /** The texts; the openers pass exactly one map. */
  textMaps: readonly DialogTextMap[];
}

declare module '../foundation/navigation/routes.ts' {
  interface Routes {
    /** Pops with `true` from its close control and after confirming; with nothing from a tap outside or back. */
    prayerNotificationDialog: Route<PrayerNotificationDialogParams, boolean>;
  }
}
