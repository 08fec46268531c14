/*
 * Checks the favourite tools, surahs and duas sections, each with entries and with none. The show
 * helper renders a section with a mock changeTab and real SharedPreferences over a fake platform.
 * Most tests then click and check the two effects of opening a tool: the switch to tab 2 and the
 * flag left in the preferences for the page to open. The flag names differ between the filled and
 * the empty state, so both are tested.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { parseUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { FavoriteDuas } from './FavoriteDuas.tsx';
import { FavoriteOptions } from './FavoriteOptions.tsx';
import { FavoriteSurahs } from './FavoriteSurahs.tsx';

/**
 * Takes a function instead of an element because the changeTab mock is created in here and has to
 * be passed into the section. The same mock is returned for the checks.
 */
async function show(section: (changeTab: () => void) => React.ReactNode) {
  const platform = createFakePlatform();
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('the fake preferences load');
  const changeTab = vi.fn();
  const shown = await renderInRouteStack(section(changeTab), platform, new FakeCloud(), { prefs: loaded.value });
  return { ...shown, prefs: loaded.value, changeTab };
}

/**
 * The fields other than the id and title are null, so a row's whole text should be just its title.
 */
const dua = (DuasId: number) => ({ DuasId, CategoryId: null, Category: null, Theme: null, Title: `dua ${DuasId}`, Arabic: null, Translation: null, Transliteration: null, Source: null });
const surah = (SurahId: number, English_Name: string) => ({ SurahId, Surah: '', English_Name, Translation: `meaning of ${English_Name}`, Verses_: '', About: '', Special_Notes: '' });

describe('favourite tools', () => {
  // Null stands for no user record at all, while an empty object stands for a record whose
  // favourites hold no tools; both have to end in the empty state.
  const withTools = (tools: Record<string, boolean> | null) =>
    show((changeTab) => (
      <FavoriteOptions record={tools === null ? null : parseUserRecord({ favorite: { tools } })} changeTab={changeTab} placement="homeTab" />
    ));

  it('a tap on a tile switches to the tools tab and sets its flag', async () => {
    const { user, prefs, changeTab } = await withTools({ chooseCharity: true, chooseReadQuran: true });
    // The record names charity first, yet Read Quran comes first on screen: the order of the tiles
    // does not follow the order of the stored keys.
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([expect.stringMatching(/^Read Quran/), expect.stringMatching(/^Charity\n/)]);
    await user.click(screen.getByRole('button', { name: /^Read Quran/ }));
    expect(changeTab).toHaveBeenCalledWith(2);
    expect(prefs.getBool('is_quran_selected')).toBe(true);
    // Null means the flag was never written, so tapping one tile leaves the other tool's flag
    // alone.
    expect(prefs.getBool('is_charity_selected')).toBeNull();
  });

  it.each([
    { case: 'no user record', tools: null },
    { case: 'a record without favourite tools', tools: {} },
  ])('$case: the empty state, whose link opens the tools home without a flag', async ({ tools }) => {
    const { user, prefs, changeTab } = await withTools(tools);
    expect(screen.getByText('No favourite tools yet.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add favourite tools' }));
    expect(changeTab).toHaveBeenCalledWith(2);
    // Checks that the key is absent rather than false, since this link should open the tools tab
    // without choosing any tool.
    expect(prefs.containsKey('is_quran_selected')).toBe(false);
  });

  // Builds its own platform because the window has to be resized before the first render. The
  // expected ratio is 640 / 360 = 1.778, divided by 1.2, which gives about 1.481.
  it('a window 640 high and 360 wide makes the home card cells (640 / 360) / 1.2 as wide as high', async () => {
    const platform = createFakePlatform();
    platform.viewport.resize(360, 640);
    await renderInRouteStack(<FavoriteOptions record={parseUserRecord({ favorite: { tools: { chooseDuas: true } } })} changeTab={vi.fn()} placement="homeTab" />, platform, new FakeCloud());
    // The ratio travels to the stylesheet as text in a custom property, so it is turned back into
    // a number and compared to six decimals.
    expect(Number(screen.getByRole('button').style.getPropertyValue('--cell-aspect-ratio'))).toBeCloseTo(640 / 360 / 1.2, 6);
  });
});

describe('favourite surahs', () => {
  it('shows the first three with the pictures in turn, and the link to the favourite list', async () => {
    // Four entries, one more than a section shows, so that the cut to three is visible. The ids
    // have gaps, which proves that the pictures follow the position and not the surah number.
    const surahs = [surah(1, 'Al-Fatihah'), surah(2, 'Al-Baqarah'), surah(18, 'Al-Kahf'), surah(36, 'Ya-Sin')];
    const { user, prefs, changeTab } = await show((changeTab) => <FavoriteSurahs changeTab={changeTab} placement="homeTab" surahs={surahs} />);
    const tiles = screen.getAllByRole('listitem');
    // The pattern is case-sensitive on purpose: the art also contains "SURAH", and a second match
    // would make getByText throw.
    expect(tiles.map((tile) => within(tile).getByText(/^Surah /).textContent)).toEqual(['Surah Al-Fatihah', 'Surah Al-Baqarah', 'Surah Al-Kahf']);
    // The data-art attribute holds the plain asset path, before assetUrl is applied. Positions 0,
    // 1 and 2 give pictures 1, 3 and 2.
    expect(tiles.map((tile) => tile.querySelector('[data-art]')?.getAttribute('data-art'))).toEqual([
      'assets/images/surahList/surah_bg1.svg',
      'assets/images/surahList/surah_bg3.svg',
      'assets/images/surahList/surah_bg2.svg',
    ]);
    await user.click(screen.getByRole('button', { name: 'View favourites' }));
    expect(changeTab).toHaveBeenCalledWith(2);
    expect(prefs.getBool('is_surah_list_selected')).toBe(true);
  });

  it('with none, the way to the Quran page', async () => {
    // Also covers the other placement; the empty state's link sets the Quran page's flag, not the
    // one for the favourite list.
    const { user, prefs } = await show((changeTab) => <FavoriteSurahs changeTab={changeTab} placement="favoritesTab" surahs={[]} />);
    await user.click(screen.getByRole('button', { name: 'Add favourite surahs' }));
    expect(prefs.getBool('is_quran_selected')).toBe(true);
  });
});

describe('favourite duas', () => {
  // The const assertion keeps each flag and link as a literal type instead of widening it to
  // string.
  it.each([
    { case: 'four duas: the first three and the link to the favourite list', duas: [3, 5, 8, 13], titles: ['dua 3', 'dua 5', 'dua 8'], link: 'View all favourite duas', flag: 'favorite_duas_selected' },
    { case: 'none: the way to the duas page', duas: [], titles: [], link: 'Add favourite duas', flag: 'is_duas_Selected' },
  ] as const)('$case', async ({ duas, titles, link, flag }) => {
    const { user, prefs, changeTab } = await show((changeTab) => (
      <FavoriteDuas changeTab={changeTab} duas={duas.map(dua)} />
    ));
    // Uses queryAllByRole because the empty case has no list items, and getAllByRole would throw
    // there instead of returning an empty array.
    expect(screen.queryAllByRole('listitem').map((row) => row.textContent)).toEqual(titles);
    await user.click(screen.getByRole('button', { name: link }));
    expect(changeTab).toHaveBeenCalledWith(2);
    expect(prefs.getBool(flag)).toBe(true);
  });
});
