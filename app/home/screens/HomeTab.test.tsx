/*
 * Runs the home tab with a fake clock and prepared preferences, either as the sole route or pushed
 * above another screen. The tests check the picture chosen for the hour, the order of the
 * headings, the shortcut flags cleared on mount, and where the system back leads for a signed-in
 * user and for a guest.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { HomeTab } from './HomeTab.tsx';

async function openHomeTab(options: { hour?: number; mirror?: string; isAboveAnotherScreen?: boolean } = {}) {
  const platform = createFakePlatform();
  // The time is built in local time because the tab takes the hour with `getHours()`. It is half
  // past, so the hour tests do not sit on a boundary.
  platform.clock.set(new Date(2026, 2, 2, options.hour ?? 9, 30).getTime());
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('the fake preferences load');
  const prefs = loaded.value;
  // These flags all start as true, so a later false can come just from the tab clearing it.
  for (const flag of ['is_quran_selected', 'is_surah_list_selected', 'view_daily_progress', 'is_compass_selected'] as const) void prefs.setBool(flag, true);
  if (options.mirror !== undefined) void prefs.setString('user_map_data', options.mirror);
  const tab = <HomeTab changeTab={vi.fn()} today={new Date(2026, 2, 2)} />;
  // The tab must be the second route for a pop to have somewhere to go, so the other screen is
  // rendered first and the tab pushed on top.
  const shown = await renderInRouteStack(options.isAboveAnotherScreen === true ? <p>the screen beneath</p> : tab, platform, new FakeCloud(), { prefs });
  if (options.isAboveAnotherScreen === true) await act(async () => void shown.stack.push(tab));
  const exit = vi.spyOn(shown.stack, 'exit');
  return { ...shown, prefs, exit };
}

describe('the home tab', () => {
  // The whole hour decides: 5:30 still lies over "3am_5am" and 6:30 over "5am_7am". The last band
  // runs across midnight, so it is tested with 22 and 23 as well as 0 and 2.
  it.each([
    { hours: [3, 4, 5], picture: '3am_5am' },
    { hours: [6, 7], picture: '5am_7am' },
    { hours: [8, 11], picture: '7am_11am' },
    { hours: [12, 14], picture: '11am_2pm' },
    { hours: [15, 17], picture: '2pm_5pm' },
    { hours: [18, 19], picture: '5pm_7pm' },
    { hours: [20, 21], picture: '7pm_9pm' },
    { hours: [22, 23, 0, 2], picture: '9pm_3am' },
  ])('at $hours o\'clock lies over "$picture"', async ({ hours, picture }) => {
    for (const hour of hours) {
      const { rendered } = await openHomeTab({ hour });
      // The attribute holds the path before `assetUrl` is applied, so the check does not depend on
      // where assets are served from.
      expect(rendered.container.querySelector('[data-background]')).toHaveAttribute('data-background', `assets/images/home/${picture}.svg`);
      rendered.unmount();
    }
  });

  it("shows its greeting as the screen's heading, then its cards in order", async () => {
    await openHomeTab();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Assalamu alaikum');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      "Today's goals",
      'Prayer Times',
      'Ayah of the day',
      'Hadith of the day',
      'Islamic trivia',
      'Favourite tools',
      'Favourite surahs',
    ]);
  });

  it('drops a stored request for the Quran page and its list, and leaves the other tool shortcuts', async () => {
    const { prefs } = await openHomeTab();
    expect((['is_quran_selected', 'is_surah_list_selected', 'view_daily_progress'] as const).map((flag) => prefs.getBool(flag))).toEqual([false, false, false]);
    expect(prefs.getBool('is_compass_selected')).toBe(true);
  });

  // An empty mirror `{}` counts as no record, so that guest pops the tab and two routes become
  // one. The signed-in user exits without a pop, which leaves both routes. With nothing beneath,
  // the pop is refused and the exit follows.
  it.each([
    { case: 'a signed-in user leaves the app', mirror: '{"userInfo":{"name":"Amina"}}', isAboveAnotherScreen: true, exits: true, routesAfter: 2 },
    { case: 'a guest goes back to the screen beneath', mirror: '{}', isAboveAnotherScreen: true, exits: false, routesAfter: 1 },
    { case: 'a guest with nothing beneath leaves the app', mirror: undefined, isAboveAnotherScreen: false, exits: true, routesAfter: 1 },
  ])('system back: $case', async ({ mirror, isAboveAnotherScreen, exits, routesAfter }) => {
    const { stack, exit } = await openHomeTab({ ...(mirror === undefined ? {} : { mirror }), isAboveAnotherScreen });
    await act(() => stack.back());
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(stack.entries).toHaveLength(routesAfter);
  });
});
