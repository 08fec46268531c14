import { parseStoredRecordText } from '../../foundation/userRecord/userRecord.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { withTodaysProgress } from '../../foundation/userRecord/todaysProgress.ts';

/**
 * The home shell's start-of-day steps on the user record mirror: today's daily progress record is
 * put in place and the mirror written back. Without a mirror nothing happens; a mirror that is not
 * a JSON object is left as it is, so nothing in it is overwritten.
 */
export function seedTodaysProgressInMirror(prefs: SharedPreferences, dayKey: string): void {
  const mirror = parseStoredRecordText(prefs.getString('user_map_data'));
  if (mirror === null) return;
  void prefs.setString('user_map_data', JSON.stringify(withTodaysProgress(mirror, dayKey)));
}
