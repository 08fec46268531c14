/*
 * Runs the next-prayer card against a fake platform whose permission, position, settings and app
 * state each test controls. The card asks for its data when made and again when the app returns to
 * the foreground, so the tests change the platform first, then emit the state and wait for the new
 * text.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ok } from '../../../common/result.ts';
import { inMeccaTime } from '../testing/inMecca.ts';
import { renderPrayerScreen, text } from '../testing/renderPrayerScreen.tsx';
import { PrayerTimeCards } from './PrayerTimeCards.tsx';

inMeccaTime();

const card = (changeTab = vi.fn()) => renderPrayerScreen(() => <PrayerTimeCards changeTab={changeTab} />);
const cardText = () => screen.getByRole('region', { name: text('prayer_times') }).textContent;

it('shows the next prayer, its time, the time left and the place', async () => {
  await card();
  // Dhuhr at 12:28 less 2 hours 28 minutes puts the default moment at 10:00.
  expect(await screen.findByText('in 2 hours 28 minutes in Mecca, Saudi Arabia')).toBeVisible();
  expect(cardText()).toContain(`${text('next_prayer_text')}Dhuhr ${text('at')} 12:28 PM`);
});

it('shows the way to the settings without the permission, and the prayer once it is granted there', async () => {
  const { platform, user } = await renderPrayerScreen(() => <PrayerTimeCards changeTab={vi.fn()} />, {
    prepare: (_prefs, platform) => {
      platform.location.permission = ok('denied');
    },
  });
  expect(screen.getByText(text('no_location_set_text'))).toBeVisible();
  await user.click(screen.getByRole('button', { name: text('choose_location') }));
  expect(platform.location.settingsOpenCount).toBe(1);

  // Granting alone does not alter the card; it takes notice when the app comes back to the
  // foreground.
  platform.location.permission = ok('granted');
  // Counted just before the return, so that the import made when the card was created is left out.
  const importsBefore = platform.deliveredNotifications.calls.length;
  // The asynchronous act lets the work started by the state change settle before the count is
  // read.
  await act(async () => platform.lifecycle.emitState('foreground'));
  expect(platform.deliveredNotifications.calls.length).toBe(importsBefore + 1);
  expect(await screen.findByText(/^in 2 hours 28 minutes/)).toBeVisible();
  expect(screen.queryByText(text('no_location_set_text'))).toBeNull();
});

it('tells where the settings cannot be opened from the app', async () => {
  const { platform, user } = await renderPrayerScreen(() => <PrayerTimeCards changeTab={vi.fn()} />, {
    windowHeight: 560,
    prepare: (_prefs, platform) => {
      platform.location.permission = ok('denied');
      platform.location.settings = { ok: false, error: 'unavailable' };
    },
  });
  await user.click(screen.getByRole('button', { name: text('choose_location') }));
  // Reads the latest toast, the one that answers the tap.
  expect(platform.toast.shown.at(-1)).toMatch(/settings/);
});

it('opens the prayer-time page on the tools tab', async () => {
  const changeTab = vi.fn();
  const { prefs, user } = await card(changeTab);
  await user.click(await screen.findByRole('button', { name: text('view_today_prayer_time') }));
  expect(changeTab).toHaveBeenCalledWith(2);
  // The tab switch carries only an index, so the choice of the prayer page travels through this
  // stored flag.
  expect(prefs.getBool('is_prayer_selected')).toBe(true);
});

it('says so where the times cannot be computed today', async () => {
  await renderPrayerScreen(() => <PrayerTimeCards changeTab={vi.fn()} />, {
    moment: '2021-06-21T12:00:00+03:00',
    // At 69.65° north the sun stays up on this date, so there is no sunset to reckon from.
    prepare: (_prefs, platform) => platform.location.setPosition({ latitude: 69.65, longitude: 18.96 }),
  });
  expect(await screen.findByText(text('prayer_times_unavailable'))).toBeVisible();
  // No text may be formatted from a time that does not exist.
  expect(cardText()).not.toMatch(/Invalid|NaN/);
});

it('imports the delivered notifications when made and on every return to the foreground, and stops listening when gone', async () => {
  const { platform, rendered } = await card();
  expect(platform.deliveredNotifications.calls).toHaveLength(1);
  await act(async () => platform.lifecycle.emitState('background'));
  // Going to the background is a state change too, but must not import.
  expect(platform.deliveredNotifications.calls).toHaveLength(1);
  // Unmounted before the next foreground event, so a listener left behind would raise the count to
  // 2.
  rendered.unmount();
  await act(async () => platform.lifecycle.emitState('foreground'));
  expect(platform.deliveredNotifications.calls).toHaveLength(1);
});
