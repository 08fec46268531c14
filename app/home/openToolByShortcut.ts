import type { BooleanPreferenceKey } from '../foundation/preferences/preferenceKeys.ts';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../foundation/navigation/tabs.ts';

/**
 * Sends the user to a page of the tools tab: the tab switch comes first, and the tool shortcut flag set
 * right after is read when the tools tab is made, at the home shell's next build.
 */
export function openToolByShortcut(changeTab: ChangeTab, prefs: SharedPreferences | null, flag: BooleanPreferenceKey): void {
  changeTab(2);
  void prefs?.setBool(flag, true);
}
