/*
 * Drives the tools tab with its real page table and checks how a user gets to each page and back.
 * A page is reached from a card or the bell on the tools home, or directly through a shortcut flag
 * stored before rendering. Going back has two outcomes: the tools home is shown again, or
 * changeTab is called with 0 for the home tab. openTools renders the tab and hands back the user,
 * the preferences, the navigation stack and the changeTab mock the tests look at.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { BooleanPreferenceKey } from '../foundation/preferences/preferenceKeys.ts';
import { inMeccaTime } from '../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../prayerTimes/testing/renderPrayerScreen.tsx';
import { ToolTab } from '../tools/screens/ToolTab.tsx';
import { toolPages } from './toolPages.tsx';

inMeccaTime();

/**
 * The flags have to be stored by `prepare`, before the first render, because they decide which
 * page the tab opens on.
 */
const openTools = (prepare: (prefs: SharedPreferences) => void = () => undefined) => {
  const changeTab = vi.fn();
  return renderPrayerScreen(() => <ToolTab changeTab={changeTab} pages={toolPages} />, { prepare }).then((shown) => ({ ...shown, changeTab }));
};
const setFlags = (...flags: BooleanPreferenceKey[]) => (prefs: SharedPreferences) => {
  for (const flag of flags) void prefs.setBool(flag, true);
};

it("opens a guest's prayer-time shortcut on the prayer-time page, whose back arrow clears it and leaves for the home tab", async () => {
  // The flag alone opens the page; no card is clicked.
  const { user, prefs, changeTab } = await openTools(setFlags('is_prayer_selected'));
  expect(screen.getByRole('heading', { name: text('prayer_time') })).toBeVisible();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(changeTab).toHaveBeenCalledWith(0);
  expect(prefs.getBool('is_prayer_selected')).toBe(false);
});

it.each([
  { card: text('prayer_time_text'), heading: text('prayer_time') },
  { card: text('fajr_alarm_2'), heading: text('fajr_alarm_title') },
  { card: text('qibla_compass_text'), heading: text('compass_title') },
  { card: text('read_quran_text'), heading: text('quran_title') },
  { card: text('zakah_text'), heading: text('zakah') },
  { card: text('duas_text'), heading: text('duas') },
])('reaches the page of the $card card from the tools home', async ({ card, heading }) => {
  const { user } = await openTools();
  expect(screen.getByRole('heading', { name: text('tools_title') })).toBeVisible();
  // Anchored at the start only, so the button's accessible name may go on after the card's title.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
  expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
});

it('opens the inbox from the bell of the tools home', async () => {
  const { user } = await openTools();
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(await screen.findByRole('heading', { name: text('notifications_title') })).toBeVisible();
});

// Either flag opens the duas page directly, but they differ on the way back: is_duas_Selected
// leads to the home tab, favorite_duas_selected alone to the tools home.
it.each([
  { flags: [] as BooleanPreferenceKey[], page: 'the tools home', tab: null },
  { flags: ['favorite_duas_selected'] as BooleanPreferenceKey[], page: 'the tools home', tab: null },
  { flags: ['is_duas_Selected', 'favorite_duas_selected'] as BooleanPreferenceKey[], page: 'the home tab', tab: 0 },
])('leaves the duas page for $page on the system back with $flags set, clearing its shortcuts', async ({ flags, tab }) => {
  const { user, prefs, stack, changeTab } = await openTools(setFlags(...flags));
  // Without a flag the tab starts on the tools home, so the page has to be opened by its card
  // first.
  if (flags.length === 0) await user.click(screen.getByRole('button', { name: new RegExp(`^${text('duas_text')}`) }));
  expect(screen.getByRole('heading', { name: text('duas') })).toBeVisible();
  await act(() => stack.back());
  // A flag that was never stored reads as null, which counts as cleared here.
  expect(prefs.getBool('is_duas_Selected') ?? false).toBe(false);
  if (tab === null) {
    expect(changeTab).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: text('tools_title') })).toBeVisible();
    expect(prefs.getBool('favorite_duas_selected') ?? false).toBe(false);
  } else {
    // Comparing the whole call list also proves that the tab was changed only once.
    expect(changeTab.mock.calls).toEqual([[tab]]);
  }
});

it('sends the system back on the tools home to the home tab', async () => {
  const { stack, changeTab } = await openTools();
  await act(() => stack.back());
  expect(changeTab.mock.calls).toEqual([[0]]);
});

it.each([
  { card: text('prayer_time_text'), heading: text('prayer_time') },
  { card: text('fajr_alarm_2'), heading: text('fajr_alarm_title') },
  { card: text('qibla_compass_text'), heading: text('compass_title') },
  { card: text('read_quran_text'), heading: text('quran_title') },
  { card: text('zakah_text'), heading: text('zakah') },
  { card: text('duas_text'), heading: text('duas') },
])('brings the system back on the $card page opened from the tools home back to the tools home', async ({ card, heading }) => {
  const { user, stack, changeTab } = await openTools();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
  expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  await act(() => stack.back());
  expect(await screen.findByRole('heading', { name: text('tools_title') })).toBeVisible();
  // Back from a page opened by a card stays within the tools tab, unlike back on the tools home
  // itself.
  expect(changeTab).not.toHaveBeenCalled();
});

it('brings the tools home back on its all view after another page', async () => {
  const { user } = await openTools();
  await user.click(screen.getByRole('button', { name: new RegExp(text('favorites_title')) }));
  // The favorites view has no section headings, which makes level 2 headings the sign of the all
  // view.
  expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
  // Leaves the tools home while favorites is chosen, so the return shows whether that choice was
  // dropped.
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  await user.click(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('button', { name: text('all'), pressed: true })).toBeVisible();
  // Checks the order of the sections as well as their presence.
  expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([text('prayers'), text('quran'), text('dhikr'), text('charity_text')]);
});
