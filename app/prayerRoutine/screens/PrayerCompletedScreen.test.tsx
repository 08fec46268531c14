/*
 * Checks the prayer completion screen on a real route stack, lying over a simple page as it does
 * in use. openScreen fills the stored record and user id, pushes the screen and waits for its
 * effects; the tests then compare the mirror, the fake cloud, the stack and the mocked page
 * switch. Covered are the recording of the prayer, the next steps offered by the clock, the ways
 * out and the background picture.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import type { PrayerNumber } from '../guidance/prayerGuidance.ts';
import { prayerRoutineRouteScreens } from '../routeScreens.tsx';
import { PrayerCompletedScreen } from './PrayerCompletedScreen.tsx';

// The moments are written at +03:00, and both the day key and the background hour depend on local
// time, so the zone is set for all tests here.
inMeccaTime();

/**
 * Days are keyed by the milliseconds of local midnight, written as text. It is the same key for
 * every moment used below on that date.
 */
const TODAY = String(Date.parse('2021-03-20T00:00:00+03:00'));

/**
 * With neither a record nor a user id the screen opens as for a guest.
 */
async function openScreen(options: { record?: object; userId?: string; prayerNumber?: PrayerNumber; moment?: string } = {}) {
  const changePage = vi.fn();
  // Fills the preferences before rendering, because the screen reads its count on the first
  // render.
  const prepare = (prefs: SharedPreferences) => {
    if (options.record !== undefined) void prefs.setString('user_map_data', JSON.stringify(options.record));
    if (options.userId !== undefined) void prefs.setString('user_uid', options.userId);
  };
  // The completion lies over the page that opened it.
  const rendered = await renderPrayerScreen(() => <p>guidance</p>, { prepare, moment: options.moment ?? '2021-03-20T13:00:00+03:00', windowHeight: 750, routes: prayerRoutineRouteScreens });
  // The async act also waits for what the push sets off: the recording effect and the next-prayer
  // look-up. Asserting earlier could find an empty prayer name and no write yet.
  await act(async () => {
    void rendered.stack.push(<PrayerCompletedScreen changePage={changePage} changeTab={vi.fn()} prayerNumber={options.prayerNumber ?? 3} />);
  });
  return { ...rendered, changePage };
}

const resultCard = () => screen.getByRole('region', { name: text('you_prayed') });
/**
 * Anchored at the start only, because the number and the ending that follow are what the tests
 * compare.
 */
const countLine = () => within(resultCard()).getByText(new RegExp(`^${text('completed_target_from')}`)).textContent;
/**
 * A missing entry is parsed as the text null, so the helper returns null instead of throwing.
 */
const mirrorOf = (prefs: SharedPreferences) => JSON.parse(prefs.getString('user_map_data') ?? 'null');
/**
 * The first paragraph of an entry is its text; the link beside it is a button and is not picked
 * up.
 */
const entries = () => within(screen.getByRole('region', { name: text('things_to_do_after_prayer') })).getAllByRole('listitem').map((entry) => entry.querySelector('p')?.textContent);

describe('recording the prayer', () => {
  it('adds it to today’s prayers in the mirror and the cloud, and counts the prayers before it', async () => {
    const record = { goalTarget: { targetPrayer: 5 }, daily_progress: { [TODAY]: { prayers: [1, 2], quran: [4], duas: [] } } };
    const { prefs, cloud } = await openScreen({ record, userId: 'uid-1', prayerNumber: 3 });
    // Prayer 3 is recorded on opening, yet the line says 2: the count is taken before the write.
    expect(countLine()).toBe(`${text('completed_target_from')} 2 ${text('completed_target_to')}`);
    // The verses already in the day's record must survive next to the added prayer.
    expect(mirrorOf(prefs).daily_progress[TODAY]).toEqual({ prayers: [1, 2, 3], quran: [4], duas: [] });
    // Only the day's prayers are sent: the verses and duas the cloud holds for the day stay as they are.
    expect(cloud.calls).toEqual([`update users/uid-1/daily_progress/${TODAY}`]);
    expect(cloud.read(`users/uid-1/daily_progress/${TODAY}`)).toEqual({ prayers: [1, 2, 3] });
  });

  it('creates today’s record when the mirror has none, so the prayer is kept', async () => {
    // The record exists but has no daily_progress; the write has to create both that map and the
    // day in it.
    const { prefs, cloud } = await openScreen({ record: { goalTarget: { targetPrayer: 5 } }, userId: 'uid-1', prayerNumber: 5 });
    expect(mirrorOf(prefs)).toEqual({ goalTarget: { targetPrayer: 5 }, daily_progress: { [TODAY]: { prayers: [5] } } });
    expect(cloud.read(`users/uid-1/daily_progress/${TODAY}`)).toEqual({ prayers: [5] });
  });

  it('stores and sends nothing for a guest, and shows 0', async () => {
    const { prefs, cloud } = await openScreen();
    expect(countLine()).toBe(`${text('completed_target_from')} 0 ${text('completed_target_to')}`);
    // Opening the screen must not create a record where there was none.
    expect(prefs.containsKey('user_map_data')).toBe(false);
    expect(cloud.calls).toEqual([]);
  });
});

describe('what to do next', () => {
  // The prayer number is 5 in all three rows, so the differing names and lists can come only from
  // the clock. The night entries belong to the stretch when Isha is still to come, not to having
  // prayed it.
  it.each([
    { case: 'between Maghrib and Isha', moment: '2021-03-20T19:00:00+03:00', name: 'ISHA', isIsha: true },
    { case: 'after Isha, even for prayer 5', moment: '2021-03-20T21:00:00+03:00', name: 'FAJR', isIsha: false },
    { case: 'before Asr', moment: '2021-03-20T13:00:00+03:00', name: 'ASR', isIsha: false },
  ])('$case names $name and offers the night entries: $isIsha', async ({ moment, name, isIsha }) => {
    await openScreen({ moment, prayerNumber: 5 });
    expect(within(resultCard()).getByRole('heading', { level: 1 })).toHaveTextContent(name);
    const always = [text('read_subhanallah'), text('read_duas_after_prayer'), text('read_the_quran')];
    // Compared as a whole list, so the order counts too: witr comes second and sleep last.
    expect(entries()).toEqual(isIsha ? [text('read_subhanallah'), text('read_witr_prayers'), text('read_duas_after_prayer'), text('read_the_quran'), text('go_to_sleep')] : always);
  });

  it.each([
    { link: 'go_to_duas_section', page: 5 },
    { link: 'go_to_quran_section', page: 2 },
  ] as const)('$link closes the screen and opens tool page $page', async ({ link, page }) => {
    const { user, changePage, stack } = await openScreen();
    await user.click(screen.getByRole('button', { name: text(link) }));
    // One entry left means the completion is gone and only the page beneath it remains.
    expect(stack.entries).toHaveLength(1);
    expect(changePage).toHaveBeenCalledWith(page);
  });

  it('the bell closes the screen and opens the inbox; Close only closes', async () => {
    const first = await openScreen();
    await first.user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(first.changePage).toHaveBeenCalledWith(4);
    expect(first.stack.entries).toHaveLength(1);
    // The first rendering must be taken down before the second, or the queries would find two
    // screens.
    first.rendered.unmount();
    const second = await openScreen();
    await second.user.click(screen.getByRole('button', { name: 'Close' }));
    expect(second.stack.entries).toHaveLength(1);
    expect(second.changePage).not.toHaveBeenCalled();
  });

  it('opens the dhikr and witr explanations, and the bedtime reminders after Isha', async () => {
    // 19:00 lies between Maghrib and Isha, the only time at which the witr and bedtime links
    // exist.
    const { user } = await openScreen({ moment: '2021-03-20T19:00:00+03:00' });
    await user.click(screen.getByRole('button', { name: text('read_more_about_this') }));
    const dhikr = screen.getByRole('dialog', { name: 'SubhanAllah' });
    // The last line uses the singular word for its count of 1, the other three the plural for 33.
    expect(within(dhikr).getAllByRole('listitem').map((line) => line.textContent)).toEqual([
      `${text('subhan_allah')} ${text('x_text')}33 ${text('times_text')}`,
      `${text('alhamdulilah')} ${text('x_text')}33 ${text('times_text')}`,
      `${text('allahuakbar')} ${text('x_text')}33 ${text('times_text')}`,
      `${text('laa_illaha')} ${text('x_text')}1 ${text('time_text')}`,
    ]);
    expect(within(dhikr).getByText(text('whoever_glorifies_allaah'))).toBeVisible();
    // Closes just the dialog; the completion stays open beneath, so its next link can be clicked.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: text('learn_about_witr') }));
    const witr = screen.getByRole('dialog', { name: text('witr_prayer') });
    const keys = ['witr_prayer_after_isha', 'it_an_odd_rakat_prayer', 'arabic_text', 'witr_prayer_english_translation', 'pellan_link', 'vereily_allah'] as const;
    for (const key of keys) expect(within(witr).getByText(text(key))).toBeVisible();
    await user.keyboard('{Escape}');
    // This link pushes a route by name, which works here because openScreen registers the
    // routine's route screens.
    await user.click(screen.getByRole('button', { name: text('read_bedtime_reminders') }));
    expect(screen.getByRole('heading', { name: text('before_you_sleep') })).toBeVisible();
  });

  // The picture is chosen by the whole hour: 5:30 counts as hour 5 and still gets the picture
  // ending at 5am, and 7:30 likewise the one ending at 7am.
  it.each([
    { moment: '2021-03-20T05:30:00+03:00', picture: '3am_5am' },
    { moment: '2021-03-20T07:30:00+03:00', picture: '5am_7am' },
    { moment: '2021-03-20T19:30:00+03:00', picture: '5pm_7pm' },
    { moment: '2021-03-20T22:30:00+03:00', picture: '9pm_3am' },
  ])('at $moment lies over the $picture picture', async ({ moment, picture }) => {
    const { rendered } = await openScreen({ moment });
    // The attribute holds the path before assetUrl is applied, so the test does not depend on
    // where assets are served from.
    expect(rendered.container.querySelector('[data-background]')).toHaveAttribute('data-background', `assets/images/home/${picture}.svg`);
  });
});
