/*
 * Renders the prayer-time screen at a chosen moment and checks its list, next-prayer card,
 * background and navigation. A shared helper opens the page with spies for changing page and tab,
 * and lets a test prepare preferences or the fake platform first. Prayer times arrive
 * asynchronously, so tests that need them wait for a time to appear before making direct
 * assertions.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { inMeccaTime } from '../testing/inMecca.ts';
import { renderPrayerScreen, text } from '../testing/renderPrayerScreen.tsx';
import { PrayerTimeScreen } from './PrayerTimeScreen.tsx';

// Called at module level so that it applies to the whole file; the expected clock times are at
// +03:00, the offset the moments carry.
inMeccaTime();

/**
 * Options that were not given are left out of the object altogether instead of being passed as
 * undefined. The guidance is a stub region, which lets a test detect it by name.
 */
function openPage(options: { moment?: string; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void } = {}) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendering = renderPrayerScreen(() => <PrayerTimeScreen changePage={changePage} changeTab={changeTab} guidance={<section aria-label="the guidance" />} />, {
    windowHeight: 750,
    ...(options.moment === undefined ? {} : { moment: options.moment }),
    ...(options.prepare === undefined ? {} : { prepare: options.prepare }),
  });
  return rendering.then((rendered) => ({ ...rendered, changePage, changeTab }));
}

/**
 * The accessible name starts with an optional label followed by a prayer name. The last
 * alternative matches a card that has no prayer yet, whose name ends right after the word "in".
 */
const nextPrayerCard = () => screen.getByRole('button', { name: new RegExp(`^(${text('next_prayer')})?\\s*(Fajr|Dhuhr|Asr|Maghrib|Isha|${text('in')}$)`) });
const todayCard = () => screen.getByRole('region', { name: text('today_prayer_time') });

describe('the prayer-time list', () => {
  // The clock stands at 10:00am, so Dhuhr at 12:28pm is 2 hours 28 minutes ahead. The list writes
  // am and pm in lower case, the card in upper case.
  it("shows the next prayer, the time now and today's five times", async () => {
    await openPage();
    expect(await within(todayCard()).findByText('12:28pm')).toBeVisible();
    expect([...todayCard().querySelectorAll('dd')].map((time) => time.textContent)).toEqual(['5:09am', '12:28pm', '3:53pm', '6:32pm', '8:02pm']);
    expect(nextPrayerCard()).toHaveTextContent(`${text('next_prayer')}Dhuhr12:28PM${text('in')} 2 hours 28 minutes`);
    expect(screen.getByText(`${text('time_is')}10:00am.`)).toBeVisible();
  });

  // From 12:08:01 to 12:28 is one second short of 20 minutes, just inside the limit.
  it('says it is time to pray, without the label, under 20 minutes ahead', async () => {
    await openPage({ moment: '2021-03-20T12:08:01+03:00' });
    await within(todayCard()).findByText('12:28pm');
    expect(nextPrayerCard().textContent).toBe(`Dhuhr12:28PM${text('its_pray_time')}`);
    expect(screen.queryByText(text('next_prayer'))).toBeNull();
  });

  // At 21:00 the last prayer of the day, 8:02pm, has passed. The pattern leaves the final minute
  // digit open because tomorrow's Fajr need not equal today's 5:09.
  it("names tomorrow's Fajr after Isha while the list keeps today's times", async () => {
    await openPage({ moment: '2021-03-20T21:00:00+03:00' });
    await within(todayCard()).findByText('8:02pm');
    expect(nextPrayerCard()).toHaveTextContent(/^Next prayerFajr5:0\dAMin 8 hours/);
  });

  it('shows the names without times, and the moment of asking, when no position comes', async () => {
    await openPage({ prepare: (_prefs, platform) => void (platform.location.position = { ok: false, error: 'timeout' }) });
    expect([...todayCard().querySelectorAll('dd')].map((time) => time.textContent)).toEqual(['', '', '', '', '']);
    // Compares the raw textContent because toHaveTextContent normalizes whitespace and would hide
    // the trailing space.
    expect(nextPrayerCard().textContent).toBe(`${text('next_prayer')}${text('in')} `);
    expect(screen.getByText(`${text('time_is')}10:00am.`)).toBeVisible();
  });
});

describe('the page', () => {
  // Half past five still shows the 3am_5am picture, since only the hour counts and 5 belongs to
  // the earlier band. Hour 22 lies outside the bands and gets the night picture.
  it.each([
    { moment: '2021-03-20T05:30:00+03:00', picture: '3am_5am' },
    { moment: '2021-03-20T10:00:00+03:00', picture: '7am_11am' },
    { moment: '2021-03-20T22:00:00+03:00', picture: '9pm_3am' },
  ])('at $moment shows the $picture picture', async ({ moment, picture }) => {
    const { rendered } = await openPage({ moment });
    expect(rendered.container.querySelector('[data-background]')).toHaveAttribute('data-background', `assets/images/home/${picture}.svg`);
  });

  // The shortcut flag is set on purpose: the first back press only closes the guidance, so the
  // flag must survive and neither spy may be called.
  it('puts the guidance in place of the list, and the back arrow brings the list back', async () => {
    const { user, prefs, changeTab, changePage } = await openPage({ prepare: (prefs) => void prefs.setBool('is_prayer_selected', true) });
    await user.click(nextPrayerCard());
    expect(screen.getByRole('region', { name: 'the guidance' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: text('today_prayer_time') })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(todayCard()).toBeVisible();
    expect(prefs.getBool('is_prayer_selected')).toBe(true);
    expect(changeTab).not.toHaveBeenCalled();
    expect(changePage).not.toHaveBeenCalled();
  });

  // Without guidance open, back leaves the page: a set flag leads to tab 0 and is cleared, an
  // absent one leads to page 0.
  it.each([
    { case: 'set', isSelected: true, tab: [0], page: [] },
    { case: 'absent', isSelected: null, tab: [], page: [0] },
  ])('the back arrow with the prayer shortcut $case', async ({ isSelected, tab, page }) => {
    const { user, prefs, changeTab, changePage } = await openPage({
      prepare: (prefs) => {
        if (isSelected !== null) void prefs.setBool('is_prayer_selected', isSelected);
      },
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Flattening the calls checks count and arguments together: one call with 0 gives [0], and no
    // call gives [].
    expect(changeTab.mock.calls.flat()).toEqual(tab);
    expect(changePage.mock.calls.flat()).toEqual(page);
    expect(prefs.getFlag('is_prayer_selected')).toBe(false);
  });

  it('opens the inbox page with the bell', async () => {
    const { user, changePage } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(changePage).toHaveBeenCalledWith(4);
  });
});
