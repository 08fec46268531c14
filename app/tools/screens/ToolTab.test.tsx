/*
 * Runs the tools tab through its entry and exit paths: a guest, a signed-in user arriving by
 * shortcut, and a favourite being switched. Each test seeds the preferences before the render,
 * because the tab picks its first page from them as it mounts. The results are then read from the
 * screen, the preferences and the fake cloud.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { ToolTab } from './ToolTab.tsx';

inMeccaTime();

const openTools = (prepare: (prefs: SharedPreferences) => void) =>
  renderPrayerScreen(({ prefs }) => <ToolTab screenSize="ScreenSize.LARGE" prefs={prefs} changeTab={vi.fn()} />, { prepare });

it('opens a guest on the tools home, whose prayer card leads to the prayer-time page', async () => {
  // The shortcut flag is set here as well, yet the tools home is expected: without a stored user
  // record the shortcut must not take effect.
  const { user } = await openTools((prefs) => void prefs.setBool('is_prayer_selected', true));
  expect(screen.getByRole('heading', { name: text('tools') })).toBeVisible();
  expect(screen.queryByRole('switch')).toBeNull();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${text('prayer_time_text')}`) }));
  expect(await screen.findByRole('heading', { name: text('prayer_time') })).toBeVisible();
});

it('opens a signed-in user on the prayer-time page when its shortcut is set; its back arrow leaves for the home tab', async () => {
  const changeTab = vi.fn();
  const { user, prefs } = await renderPrayerScreen(({ prefs }) => <ToolTab screenSize="ScreenSize.LARGE" prefs={prefs} changeTab={changeTab} />, {
    prepare: (prefs) => {
      // A stored record is what makes this user signed in; the flag on the next line is the same
      // as the guest's.
      void prefs.setString('user_map_data', JSON.stringify({ goals: {} }));
      void prefs.setBool('is_prayer_selected', true);
    },
  });
  expect(screen.getByRole('heading', { name: text('prayer_time') })).toBeVisible();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(changeTab).toHaveBeenCalledWith(0);
  // Leaving has to clear the flag, or the next opening of the tab would land on the prayer-time
  // page again.
  expect(prefs.getBool('is_prayer_selected')).toBe(false);
});

it("switches the prayer-time tool's favourite in the mirror and the cloud", async () => {
  const { user, prefs, cloud } = await openTools((prefs) => {
    void prefs.setString('user_uid', 'uid-1');
    void prefs.setString('user_map_data', JSON.stringify({ favorite: { qurans: [2], tools: { chooseDuas: true } } }));
  });
  const badge = screen.getByRole('switch');
  expect(badge).toHaveAttribute('aria-checked', 'false');
  await user.click(badge);
  // The switch is queried afresh, so the check doesn't rely on the element found before the tap.
  expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Only one flag is added; the qurans list and the other tool beside it must survive the change.
  expect(JSON.parse(prefs.getString('user_map_data') ?? 'null')).toEqual({ favorite: { qurans: [2], tools: { chooseDuas: true, choosePrayerTime: true } } });
  // An empty async act lets pending promises settle before the cloud is read.
  await act(async () => undefined);
  expect(cloud.read('users/uid-1/favorite/tools')).toEqual({ chooseDuas: true, choosePrayerTime: true });
});
