import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { ToolShortcutFlag } from '../foundation/navigation/toolShortcuts.ts';
import type { Pager } from '../foundation/navigation/pages.ts';
import type { TabIndex } from '../foundation/navigation/tabs.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../foundation/navigation/toolPages.ts';

export type { ToolPageIndex } from '../foundation/navigation/toolPages.ts';

/** Whether a tool shortcut flag is stored as true. */
export type IsFlagSet = (flag: ToolShortcutFlag) => boolean;

// The tool shortcut flags in the order they are asked: the page each opens and the tab that set it.
const SHORTCUTS: readonly { flag: ToolShortcutFlag; page: ToolPageIndex; fromTab: TabIndex }[] = [
  { flag: 'is_compass_selected', page: TOOL_PAGE.compass, fromTab: 0 },
  { flag: 'is_quran_selected', page: TOOL_PAGE.quran, fromTab: 0 },
  { flag: 'is_surah_list_selected', page: TOOL_PAGE.quran, fromTab: 0 },
  { flag: 'is_duas_Selected', page: TOOL_PAGE.duas, fromTab: 0 },
  { flag: 'favorite_duas_selected', page: TOOL_PAGE.duas, fromTab: 3 },
  { flag: 'is_charity_selected', page: TOOL_PAGE.zakah, fromTab: 0 },
  { flag: 'is_prayer_selected', page: TOOL_PAGE.prayerTimes, fromTab: 0 },
  { flag: 'fajr_alarm_selected', page: TOOL_PAGE.fajrPlanner, fromTab: 0 },
];

/** The page the tools tab opens on: that of the first tool shortcut flag set, for a guest too; with none, the tools home. */
export function initialToolPage(isSet: IsFlagSet): ToolPageIndex {
  return SHORTCUTS.find(({ flag }) => isSet(flag))?.page ?? TOOL_PAGE.home;
}

/** Where back leads from a tool page: to a tab, after clearing the page's shortcut flags, or to the tools home. */
export type ToolPageBack = { kind: 'tab'; tab: TabIndex; clear: ToolShortcutFlag[] } | { kind: 'tools-home' };

/**
 * Back on a tool page that has no rule of its own: from the tools home to the home tab; from a page
 * its shortcut opened, back to the tab that set the shortcut, clearing the page's flags; from any
 * other page to the tools home.
 */
export function toolPageBack(page: ToolPageIndex, isSet: IsFlagSet): ToolPageBack {
  if (page === TOOL_PAGE.home) return { kind: 'tab', tab: 0, clear: [] };
  const own = SHORTCUTS.filter((shortcut) => shortcut.page === page);
  const set = own.find(({ flag }) => isSet(flag));
  return set === undefined ? { kind: 'tools-home' } : { kind: 'tab', tab: set.fromTab, clear: own.map(({ flag }) => flag) };
}

/** Clears the shortcut flags that open `page`: once it is left, however, the tools tab no longer opens there. */
export function clearShortcutsOf(page: ToolPageIndex, prefs: SharedPreferences | null): void {
  for (const { flag, page: opened } of SHORTCUTS) if (opened === page && prefs?.getFlag(flag) === true) void prefs.setBool(flag, false);
}

/** Leaves a tool page by `toolPageBack`: clears its flags in `prefs` (without waiting for the store) and switches. */
export function leaveToolPage(page: ToolPageIndex, prefs: SharedPreferences | null, { changePage, changeTab }: Pager<ToolPageIndex>): void {
  const back = toolPageBack(page, (flag) => prefs?.getFlag(flag) ?? false);
  if (back.kind === 'tools-home') return changePage(TOOL_PAGE.home);
  for (const flag of back.clear) void prefs?.setBool(flag, false);
  changeTab(back.tab);
}
