import { isJsonObject } from '../../common/json.ts';
import type { StoredUserRecord } from '../foundation/userRecord/userRecord.ts';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { BooleanPreferenceKey } from '../foundation/preferences/preferenceKeys.ts';

/** The tools tab's pages: 0 tools home, 1 qibla compass, 2 Quran, 3 zakah, 4 inbox, 5 duas, 6 prayer times, 7 fajr planner. */
export type ToolPageIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

// The tool shortcut flags in the order they are asked, each with the page it opens.
const SHORTCUTS: readonly { flags: readonly BooleanPreferenceKey[]; page: ToolPageIndex }[] = [
  { flags: ['is_compass_selected'], page: 1 },
  { flags: ['is_quran_selected', 'is_surah_list_selected'], page: 2 },
  { flags: ['is_duas_Selected', 'favorite_duas_selected'], page: 5 },
  { flags: ['is_charity_selected'], page: 3 },
  { flags: ['is_prayer_selected'], page: 6 },
  { flags: ['fajr_alarm_selected'], page: 7 },
];

/**
 * The page the tools tab opens on: with a cached user record, the page of the first tool shortcut
 * flag that is set; otherwise, or with none set, the tools home.
 */
export function initialToolPage(prefs: SharedPreferences | null): ToolPageIndex {
  if (prefs === null || !prefs.containsKey('user_map_data')) return 0;
  return SHORTCUTS.find(({ flags }) => flags.some((flag) => prefs.getFlag(flag)))?.page ?? 0;
}

/** Whether a user record counts the prayer-time tool among the favourite tools (`favorite.tools.choosePrayerTime`). */
export function isPrayerTimeFavorite(record: StoredUserRecord | null): boolean {
  const favorite = record?.['favorite'];
  const tools = isJsonObject(favorite) ? favorite['tools'] : null;
  return isJsonObject(tools) && tools['choosePrayerTime'] === true;
}
