import { parseUserRecordMirror, type UserRecord } from '../../../../accounts/data/userRecord.ts';
import type { SharedPreferences } from '../../../preferences/SharedPreferences.ts';
import { withTodaysProgress } from './todaysProgress.ts';

/**
 * The home shell's start-of-day steps on the user record mirror: today's daily progress record is
 * put in place and the mirror written back. Returns the cached record, or `null` when there is no
 * mirror. A mirror that is not a JSON object is left as it is (and read as an empty record), so
 * nothing in it is overwritten.
 */
export function seedTodaysProgressInMirror(prefs: SharedPreferences, dayKey: string): UserRecord | null {
  const text = prefs.getString('user_map_data');
  if (text === null) return null;
  const mirror = parseUserRecordMirror(text);
  if (mirror === null) return {};
  const seeded = withTodaysProgress(mirror, dayKey);
  void prefs.setString('user_map_data', JSON.stringify(seeded));
  return seeded;
}
