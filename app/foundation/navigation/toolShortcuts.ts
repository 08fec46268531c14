import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import type { ChangeTab, TabIndex } from './tabs.ts';

/** The flags by which another tab sends the user to a page of the tools tab, in the order the tools tab asks them. */
export const TOOL_SHORTCUT_FLAGS = [
  'is_compass_selected',
  'is_quran_selected',
  'is_surah_list_selected',
  'is_duas_Selected',
  'favorite_duas_selected',
  'is_charity_selected',
  'is_prayer_selected',
  'fajr_alarm_selected',
] as const;

export type ToolShortcutFlag = (typeof TOOL_SHORTCUT_FLAGS)[number];

export const TOOLS_TAB: TabIndex = 2;

/** Clears every tool shortcut flag but `kept`, without waiting for the store. */
export function clearToolShortcuts(prefs: SharedPreferences | null, kept?: ToolShortcutFlag): void {
  for (const flag of TOOL_SHORTCUT_FLAGS) if (flag !== kept && prefs?.getFlag(flag) === true) void prefs.setBool(flag, false);
}

/**
 * Sends the user to a page of the tools tab: the tab switch comes first, and the flag, set alone
 * right after, is read when the tools tab is made at the home shell's next build.
 */
export function openToolByShortcut(changeTab: ChangeTab, prefs: SharedPreferences | null, flag: ToolShortcutFlag): void {
  changeTab(TOOLS_TAB);
  clearToolShortcuts(prefs, flag);
  void prefs?.setBool(flag, true);
}
