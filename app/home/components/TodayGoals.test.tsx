/*
 * Checks the goals card from a stored user record to what the reader sees. Each test hands a
 * record to showGoals, which parses it, takes out the day under TODAY and renders the card over
 * fake preferences and an empty fake cloud. The checks then go through roles and accessible names.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { goalDayOf } from '../../goals/index.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { parseUserRecord, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { TodayGoals } from './TodayGoals.tsx';

/**
 * The daily_progress key counted as today, in milliseconds. The other key used below is 86,400,000
 * lower, one day earlier, so its prayer must not show up.
 */
const TODAY = '1772409600000';

/**
 * A null record skips parsing and gives the card a null day, which is its guest view. The
 * preferences are loaded here and handed back so that a test can read what a click stored.
 */
async function showGoals(record: StoredUserRecord | null) {
  const platform = createFakePlatform();
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('the fake preferences load');
  const changeTab = vi.fn();
  const shown = await renderInRouteStack(
    <TodayGoals day={record === null ? null : goalDayOf(parseUserRecord(record), TODAY)} changeTab={changeTab} />,
    platform,
    new FakeCloud(),
    { prefs: loaded.value },
  );
  return { ...shown, prefs: loaded.value, changeTab };
}

/**
 * Reads the ticks from data-state and returns accessible names in list order, so a prayer recorded
 * twice appears once here.
 */
const doneMarks = () => within(screen.getByRole('list', { name: 'Prayers' })).getAllByRole('listitem').filter((mark) => mark.dataset['state'] === 'done').map((mark) => mark.getAttribute('aria-label'));
const card = () => screen.getByRole('region', { name: "Today's goals" });

describe("today's goals card", () => {
  // The amount is the plain length of the prayers array: [1, 3, 3] gives "3 out of 5" with two
  // ticks, and four prayers against a target of 3 stay "4 out of 3".
  it.each([
    { case: 'no goalTarget: the default targets', record: { daily_progress: { [TODAY]: { prayers: [1, 3, 3] } } }, texts: ['3 out of 5', 'Goal 20 ayahs', 'Goal 3 duas'], done: ['Fajr, done', 'Asr, done'] },
    { case: 'a goalTarget without targetDuas: its own default', record: { goalTarget: { targetPrayer: 3, targetAyah: 10 }, daily_progress: { [TODAY]: { prayers: [1, 2, 4, 5] } } }, texts: ['4 out of 3', 'Goal 10 ayahs', 'Goal 3 duas'], done: ['Fajr, done', 'Dhuhr, done', 'Maghrib, done', 'Isha, done'] },
    { case: 'a prayer number outside 1 to 5: counted, ticking nothing', record: { daily_progress: { [TODAY]: { prayers: [2, 7] } } }, texts: ['2 out of 5'], done: ['Dhuhr, done'] },
    { case: 'no record for today', record: { goalTarget: { targetPrayer: 4 }, daily_progress: { '1772323200000': { prayers: [1] } } }, texts: ['0 out of 4'], done: [] },
  ])('$case', async ({ record, texts, done }) => {
    await showGoals(record);
    for (const text of texts) expect(card()).toHaveTextContent(text);
    expect(doneMarks()).toEqual(done);
  });

  it('fills the bars by what was done, capped at the target', async () => {
    // Two verses of 4 report 2 as they are; three duas against a target of 2 are cut to 2.
    await showGoals({ goalTarget: { targetAyah: 4, targetDuas: 2 }, daily_progress: { [TODAY]: { quran: [1, 2], duas: [{ DuasId: 1 }, { DuasId: 2 }, { DuasId: 3 }] } } });
    expect(screen.getByRole('progressbar', { name: 'Quran' })).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByRole('progressbar', { name: 'Duas' })).toHaveAttribute('aria-valuenow', '2');
  });

  it('without a record: the two texts and the ways to an account, no progress link', async () => {
    await showGoals(null);
    expect(card()).toHaveTextContent('Track your daily goals');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sign up', 'Sign in']);
  });

  it('the link stores "view_daily_progress" and shows the goals tab', async () => {
    // An almost empty record is enough for the link, because the guest view depends on the day
    // being null, not on what was done.
    const { user, prefs, changeTab } = await showGoals({ goals: {} });
    await user.click(screen.getByRole('button', { name: 'View all progress' }));
    expect(prefs.getBool('view_daily_progress')).toBe(true);
    expect(changeTab).toHaveBeenCalledWith(1);
  });
});
