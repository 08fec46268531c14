/*
 * Runs the favourites tab against a fake platform whose database holds the fixture surahs and
 * duas. A user id and a cached record are put into the preferences first, then the tab is
 * rendered, because it reads both once when it is made. The tests then cover the filled and empty
 * sections and the ways out of the tab. A last test switches between this tab and the home tab to
 * count how often the database is opened.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { shipFavoritesDatabase } from '../testing/favoritesDatabase.ts';
import { FavoriteTab } from './FavoriteTab.tsx';
import { HomeTab } from './HomeTab.tsx';

async function preparedPlatform(stored: { uid?: string; mirror?: object }) {
  const platform = createFakePlatform();
  await shipFavoritesDatabase(platform.databaseFiles);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('the fake preferences load');
  // A field left out is not written at all, so the tab finds no `user_uid` key, which is what
  // makes the user a guest.
  if (stored.uid !== undefined) void loaded.value.setString('user_uid', stored.uid);
  if (stored.mirror !== undefined) void loaded.value.setString('user_map_data', JSON.stringify(stored.mirror));
  return { platform, prefs: loaded.value };
}

async function openFavoriteTab(stored: { uid?: string; mirror?: object }) {
  const { platform, prefs } = await preparedPlatform(stored);
  const changeTab = vi.fn();
  const shown = await renderInRouteStack(<FavoriteTab changeTab={changeTab} />, platform, new FakeCloud(), { prefs });
  // The empty `act` lets promises already settled deliver their state updates before a test looks
  // at the screen.
  await act(async () => undefined);
  return { ...shown, changeTab, prefs };
}

/**
 * `textContent` joins a row's name and meaning with nothing between them, hence expectations such
 * as "Surah Al-BaqarahThe Cow".
 */
const sectionTexts = (name: string) => screen.getByRole('region', { name }).textContent;

describe('the favourites tab', () => {
  it('a signed-in user sees the favourite tools, surahs and duas', async () => {
    await openFavoriteTab({ uid: 'u1', mirror: { favorite: { qurans: [36, 2], duas: [8], tools: { chooseQiblaCompass: true, choosePrayerTime: true } } } });
    expect(screen.getByRole('heading', { level: 1, name: 'My favourites' })).toBeInTheDocument();
    const tiles = screen.getAllByRole('button', { name: /^(Prayer Times|Qibla Compass)/ });
    expect(tiles.map((tile) => tile.textContent)).toEqual([expect.stringMatching(/^Prayer Times/), expect.stringMatching(/^Qibla Compass/)]);
    // The rows come from the database asynchronously, so the test waits for one surah before it
    // reads the sections synchronously.
    await screen.findByText('Surah Al-Baqarah');
    expect(sectionTexts('Favourite surahs')).toContain('Surah Al-BaqarahThe Cow');
    expect(sectionTexts('Favourite surahs')).toContain('Surah Ya-SinYa Sin');
    expect(sectionTexts('Favourite duas')).toContain('Before eating');
  });

  // The second case looks up two empty lists. In the third, surah 1 and dua 3 are stored but never
  // looked up, since without a user id `favoritesOf` gives `null` for the ids.
  it.each([
    { case: 'a guest', stored: {} },
    { case: 'a user id without a cached record', stored: { uid: 'u1' } },
    { case: 'a cached record without a user id', stored: { mirror: { favorite: { qurans: [1], duas: [3] } } } },
  ])('$case: every section in its empty state, each with its link', async ({ stored }) => {
    await openFavoriteTab(stored);
    for (const link of ['Add favourite tools', 'Add favourite surahs', 'Add favourite duas']) expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
  });

  it('duas but no surahs: the surah empty state and the dua rows', async () => {
    await openFavoriteTab({ uid: 'u1', mirror: { favorite: { duas: [3, 13] } } });
    await screen.findByText('Before sleeping');
    expect(screen.getByRole('button', { name: 'Add favourite surahs' })).toBeInTheDocument();
    // The list items of the whole screen are compared, so a stray surah row would fail this too.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Before sleeping', 'For travelling, a long title that a narrow row cuts short']);
  });

  it('the back arrow and the system back both switch to the home tab; the bell opens the inbox over it', async () => {
    const { user, stack, changeTab } = await openFavoriteTab({ uid: 'u1' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => stack.back());
    // `changeTab` is a mock that switches nothing, so the tab stays mounted after both calls and
    // its bell can still be pressed below.
    expect(changeTab.mock.calls).toEqual([[0], [0]]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack.entries).toHaveLength(2);
  });
});

/** The two tabs as the home shell shows them: only the current one, made afresh at every switch. */
function TwoTabs({ onSwitch }: { onSwitch: (switchTo: ChangeTab) => void }) {
  const [tab, setTab] = useState<0 | 3>(0);
  // Just the two tabs exist here, so an index other than 3 counts as the home tab.
  const changeTab: ChangeTab = (index) => setTab(index === 3 ? 3 : 0);
  onSwitch(changeTab);
  return tab === 0 ? (
    <HomeTab key="home" changeTab={changeTab} today={new Date(2026, 2, 2)} />
  ) : (
    <FavoriteTab key="favorites" changeTab={changeTab} />
  );
}

it('twenty switches between the home and favourites tabs leave one open connection to the local database', async () => {
  const { platform, prefs }: { platform: FakePlatform; prefs: SharedPreferences } = await preparedPlatform({ uid: 'u1', mirror: { favorite: { qurans: [1] } } });
  // The spy is set before the first render, so the opening made by the first visit is counted as
  // well.
  const opens = vi.spyOn(platform.sqlite, 'open');
  let switchTo: ChangeTab = () => undefined;
  await renderInRouteStack(<TwoTabs onSwitch={(change) => (switchTo = change)} />, platform, new FakeCloud(), { prefs });
  // Odd visits go to tab 3 and even ones to tab 0, so visit 20 ends on the home tab, whose own
  // surah section shows Al-Fatihah. Each switch is awaited, which lets the new tab's effects start
  // before the next one replaces it.
  for (let visit = 1; visit <= 20; visit++) await act(async () => switchTo(visit % 2 === 1 ? 3 : 0));
  await screen.findByText('Surah Al-Fatihah');
  expect(opens).toHaveBeenCalledTimes(1);
});
