/*
 * Runs two tables of cases: which page the tools tab opens on for a given set of stored flags, and
 * where back leads from a page. The preference store is replaced by a predicate built from a plain
 * array, so no storage is needed. Each table ends in `satisfies`, which makes the compiler reject
 * a misspelt flag or a page outside the index type.
 */
import { describe, expect, it } from 'vitest';
import type { BooleanPreferenceKey } from '../foundation/preferences/preferenceKeys.ts';
import { initialToolPage, toolPageBack, type ToolPageIndex } from './toolPages.ts';

const flagsSet = (flags: readonly BooleanPreferenceKey[]) => (flag: BooleanPreferenceKey) => flags.includes(flag);

describe('initialToolPage', () => {
  // The order of flags within a row has no influence; the order of the shortcut table decides.
  // With the Fajr alarm and the favourite duas both set, duas is asked first, so page 5 wins over
  // 7. `is_user_first_time` is no shortcut, is never asked for, and leaves page 0.
  it.each([
    { flags: [], page: 0 },
    { flags: ['is_compass_selected'], page: 1 },
    { flags: ['is_quran_selected'], page: 2 },
    { flags: ['is_surah_list_selected'], page: 2 },
    { flags: ['is_duas_Selected'], page: 5 },
    { flags: ['favorite_duas_selected'], page: 5 },
    { flags: ['is_charity_selected'], page: 3 },
    { flags: ['is_prayer_selected'], page: 6 },
    { flags: ['fajr_alarm_selected'], page: 7 },
    { flags: ['is_prayer_selected', 'is_charity_selected'], page: 3 },
    { flags: ['fajr_alarm_selected', 'favorite_duas_selected'], page: 5 },
    { flags: ['is_compass_selected', 'is_surah_list_selected'], page: 1 },
    { flags: ['is_user_first_time'], page: 0 },
  ] satisfies { flags: BooleanPreferenceKey[]; page: ToolPageIndex }[])('with $flags set opens page $page', ({ flags, page }) => {
    expect(initialToolPage(flagsSet(flags))).toBe(page);
  });
});

describe('toolPageBack', () => {
  // Only flags that open the current page count, so the prayer flag on page 1 still leads to the
  // tools home. `clear` names every flag of the page, set or not: page 2 clears both of its flags
  // though one is set. On page 5 the first set flag picks the tab: 0 with both, 3 with favourites
  // alone.
  it.each([
    { page: 0, flags: ['is_compass_selected'], back: { kind: 'tab', tab: 0, clear: [] } },
    { page: 1, flags: [], back: { kind: 'tools-home' } },
    { page: 1, flags: ['is_compass_selected'], back: { kind: 'tab', tab: 0, clear: ['is_compass_selected'] } },
    { page: 1, flags: ['is_prayer_selected'], back: { kind: 'tools-home' } },
    { page: 2, flags: ['is_surah_list_selected'], back: { kind: 'tab', tab: 0, clear: ['is_quran_selected', 'is_surah_list_selected'] } },
    { page: 3, flags: ['is_charity_selected'], back: { kind: 'tab', tab: 0, clear: ['is_charity_selected'] } },
    { page: 5, flags: ['is_duas_Selected', 'favorite_duas_selected'], back: { kind: 'tab', tab: 0, clear: ['is_duas_Selected', 'favorite_duas_selected'] } },
    { page: 5, flags: ['favorite_duas_selected'], back: { kind: 'tab', tab: 3, clear: ['is_duas_Selected', 'favorite_duas_selected'] } },
    { page: 5, flags: [], back: { kind: 'tools-home' } },
  ] satisfies { page: ToolPageIndex; flags: BooleanPreferenceKey[]; back: unknown }[])('from page $page with $flags set leads to $back', ({ page, flags, back }) => {
    expect(toolPageBack(page, flagsSet(flags))).toEqual(back);
  });
});
