/*
 * Follows favourite tools from a stored record to the page their tile opens. A `favorite.tools`
 * map goes through the real `parseUserRecord`, `favoriteToolTilesOf` picks the tiles from the
 * parsed flags, and `initialToolPage` answers which page a tile's shortcut flag leads to. The tile
 * table, the record's keys and the tools tab's page numbers must therefore agree for these tests
 * to pass.
 */
import { describe, expect, it } from 'vitest';
import { parseUserRecord } from '../foundation/userRecord/userRecord.ts';
import { initialToolPage } from '../tools/index.ts';
import { FAVORITE_TOOL_TILES, favoriteToolTilesOf } from './favoriteToolTiles.ts';

/**
 * Gives `undefined` when the record does not parse. The tests throw on that, so a failed parse
 * cannot pass for an empty list of tiles.
 */
const toolsOf = (stored: Record<string, boolean>) => parseUserRecord({ favorite: { tools: stored } })?.favorite.tools;

describe('favourite tool tiles', () => {
  it.each([
    { tool: 'choosePrayerTime', flag: 'is_prayer_selected', page: 6 },
    { tool: 'chooseQiblaCompass', flag: 'is_compass_selected', page: 1 },
    { tool: 'chooseFajrAlarm', flag: 'fajr_alarm_selected', page: 7 },
    { tool: 'chooseReadQuran', flag: 'is_quran_selected', page: 2 },
    { tool: 'chooseDuas', flag: 'is_duas_Selected', page: 5 },
    { tool: 'chooseCharity', flag: 'is_charity_selected', page: 3 },
  ] as const)('$tool alone gives one tile, which sets "$flag": the tools tab opens page $page', ({ tool, flag, page }) => {
    const tools = toolsOf({ [tool]: true });
    if (tools === undefined) throw new Error('the record parses');
    const tiles = favoriteToolTilesOf(tools);
    expect(tiles.map((tile) => tile.shortcutFlag)).toEqual([flag]);
    // The predicate is true for this one flag, as if no other shortcut were stored, so the page
    // cannot come from another flag taking precedence.
    expect(initialToolPage((set) => set === flag)).toBe(page);
  });

  // The second row stores charity first and duas as false. The filter walks the fixed table, not
  // the stored keys, so it gives prayer, Quran, charity.
  it.each([
    { case: 'all six', stored: { choosePrayerTime: true, chooseQiblaCompass: true, chooseFajrAlarm: true, chooseReadQuran: true, chooseDuas: true, chooseCharity: true }, expected: ['choosePrayerTime', 'chooseQiblaCompass', 'chooseFajrAlarm', 'chooseReadQuran', 'chooseDuas', 'chooseCharity'] },
    { case: 'stored in another order', stored: { chooseCharity: true, chooseDuas: false, choosePrayerTime: true, chooseReadQuran: true }, expected: ['choosePrayerTime', 'chooseReadQuran', 'chooseCharity'] },
    { case: 'five without the fajr key', stored: { choosePrayerTime: true, chooseQiblaCompass: true, chooseReadQuran: true, chooseDuas: true, chooseCharity: true }, expected: ['choosePrayerTime', 'chooseQiblaCompass', 'chooseReadQuran', 'chooseDuas', 'chooseCharity'] },
    { case: 'none true', stored: { chooseDuas: false }, expected: [] },
  ])('$case: the tiles stand in the fixed order', ({ stored, expected }) => {
    const tools = toolsOf(stored);
    if (tools === undefined) throw new Error('the record parses');
    expect(favoriteToolTilesOf(tools).map((tile) => tile.tool)).toEqual(expected);
  });

  it('only the duas and charity titles take a second line', () => {
    expect(FAVORITE_TOOL_TILES.filter((tile) => tile.hasTitleOnTwoLines).map((tile) => tile.tool)).toEqual(['chooseDuas', 'chooseCharity']);
  });
});
