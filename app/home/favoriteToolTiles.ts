import type { TextKey } from '../foundation/localization/textKeys.ts';
import type { ToolShortcutFlag } from '../foundation/navigation/toolShortcuts.ts';
import type { FavoriteTool } from '../foundation/userRecord/userRecord.ts';

/** One favourite tool's tile: what it shows, and the tool shortcut flag its tap sets. */
export interface FavoriteToolTile {
  /** The key under `favorite.tools` whose true value shows the tile. */
  tool: FavoriteTool;
  icon: string;
  titleKey: TextKey;
  /** The duas and charity titles take two lines at least, so the grid's rows line up. */
  hasTitleOnTwoLines: boolean;
  descriptionKey: TextKey;
  shortcutFlag: ToolShortcutFlag;
}

/** The six tiles in the order they always stand in. */
export const FAVORITE_TOOL_TILES: readonly FavoriteToolTile[] = [
  { tool: 'choosePrayerTime', icon: 'assets/icons/prayer_img.svg', titleKey: 'prayer_time_text', hasTitleOnTwoLines: false, descriptionKey: 'prayer_line', shortcutFlag: 'is_prayer_selected' },
  { tool: 'chooseQiblaCompass', icon: 'assets/icons/compass.svg', titleKey: 'qibla_compass_text', hasTitleOnTwoLines: false, descriptionKey: 'compass_line', shortcutFlag: 'is_compass_selected' },
  { tool: 'chooseFajrAlarm', icon: 'assets/icons/alarm.svg', titleKey: 'fajr_alarm_2', hasTitleOnTwoLines: false, descriptionKey: 'fajr_line', shortcutFlag: 'fajr_alarm_selected' },
  { tool: 'chooseReadQuran', icon: 'assets/icons/read_quran.svg', titleKey: 'read_quran_text', hasTitleOnTwoLines: false, descriptionKey: 'quran_line', shortcutFlag: 'is_quran_selected' },
  { tool: 'chooseDuas', icon: 'assets/icons/duas.svg', titleKey: 'duas_text', hasTitleOnTwoLines: true, descriptionKey: 'duas_line', shortcutFlag: 'is_duas_Selected' },
  { tool: 'chooseCharity', icon: 'assets/icons/charity.svg', titleKey: 'charity_text', hasTitleOnTwoLines: true, descriptionKey: 'charity_line', shortcutFlag: 'is_charity_selected' },
];

/** The tiles of the tools marked favourite, in the fixed order whatever the order of the stored keys. */
export function favoriteToolTilesOf(tools: Readonly<Record<FavoriteTool, boolean>>): FavoriteToolTile[] {
  return FAVORITE_TOOL_TILES.filter(({ tool }) => tools[tool]);
}
