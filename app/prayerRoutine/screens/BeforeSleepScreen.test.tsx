/*
 * Checks the evening checklist as a user meets it: the share of the day's goals, the praise, and
 * where each link leads. openScreen stores an optional progress record, stacks the checklist on
 * two other screens and hands back the spies for the two exits. The link tests then look at both
 * the spies and the stack, because a link has to close the screens as well as send the user on.
 */
import { act, screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { BeforeSleepScreen } from './BeforeSleepScreen.tsx';

inMeccaTime();

/**
 * Progress is stored per day under local midnight in milliseconds, as a string. This is midnight
 * in Mecca on the day of the rendered moment, 21:30.
 */
const TODAY = String(Date.parse('2021-03-20T00:00:00+03:00'));
/**
 * Stands for the entries done on a day, numbered from 1: ids(3) is [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The checklist over the completion screen over the page that opened them, as the completion pushes it. */
async function openScreen(record: object | null) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendered = await renderPrayerScreen(() => <p>prayer-time page</p>, {
    moment: '2021-03-20T21:30:00+03:00',
    windowHeight: 560,
    prepare: (prefs) => {
      // With null nothing is stored, which is how the guest cases are set up.
      if (record !== null) void prefs.setString('user_map_data', JSON.stringify(record));
    },
  });
  // Pushed in this order, the checklist lies on top of the completion. The act call lets React
  // finish both pushes before a test queries the screen.
  await act(async () => {
    void rendered.stack.push(<p>completion</p>);
    void rendered.stack.push(<BeforeSleepScreen changePage={changePage} changeTab={changeTab} />);
  });
  return { ...rendered, changePage, changeTab };
}

/**
 * Finds the line by its opening words, as the percentage after them varies, and returns its full
 * text. The search stays within one region, and getByText throws unless exactly one element
 * matches.
 */
const shareLine = () => within(screen.getByRole('region', { name: text('thats_all_for_today') })).getByText(new RegExp(`^${text('you_met_text')}`)).textContent;

// The goals are pooled, not averaged: 3 + 10 + 1 done of 5 + 20 + 3 is 14 of 28, so 50 %, where
// the mean of the three shares would be about 48 %. Nine duas against a target of three must not
// lift the result above 100 %.
it.each([
  { case: 'a half met', record: { goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, daily_progress: { [TODAY]: { prayers: ids(3), quran: ids(10), duas: ids(1) } } }, shown: 50 },
  { case: 'more duas than the target', record: { goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, daily_progress: { [TODAY]: { prayers: ids(5), quran: ids(20), duas: ids(9) } } }, shown: 100 },
  { case: 'a guest', record: null, shown: 0 },
])('shows the share of today’s goals met for $case: $shown %', async ({ record, shown }) => {
  await openScreen(record);
  expect(shareLine()).toBe(`${text('you_met_text')} ${shown}% ${text('of_your_goals')}`);
});

// The second record has prayers only, with no lists for the Quran or the duas: 3 of 28 is enough
// for the praise.
it.each([
  { case: 'at 0 %', record: null, isPraised: false },
  { case: 'with goals met', record: { goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, daily_progress: { [TODAY]: { prayers: ids(3) } } }, isPraised: true },
])('says "well done" only with some of the goals met: $case', async ({ record, isPraised }) => {
  await openScreen(record);
  // queryByText gives null for a missing text where getByText would throw, so one check serves
  // both rows.
  expect(screen.queryByText(text('well_done_text')) !== null).toBe(isPraised);
});

it.each([
  { link: 'pray_qudhaa', page: 6 },
  { link: 'read_ayat_text', page: 2 },
  { link: 'read_duas', page: 5 },
  { link: 'go_to_fajr_alarm', page: 7 },
] as const)('the "$link" link closes the checklist and the completion and opens tools page $page', async ({ link, page }) => {
  const { user, stack, changePage, changeTab, prefs } = await openScreen(null);
  await user.click(within(screen.getByRole('region', { name: text('reminder_for_tonight') })).getByRole('button', { name: text(link) }));
  // One entry left means that both the completion and the checklist are gone and the prayer-time
  // page shows again.
  expect(stack.entries).toHaveLength(1);
  // Comparing the whole call list also proves that the page was changed exactly once.
  expect(changePage.mock.calls).toEqual([[page]]);
  expect(changeTab).not.toHaveBeenCalled();
  // Ayat al-Kursi opens in the Quran reader at its verse.
  expect(prefs.getString('quran_verse_request')).toBe(link === 'read_ayat_text' ? '2:255' : null);
});

it('"View all progress" opens the goals tab, and the bell the inbox, each leaving the checklist', async () => {
  const first = await openScreen(null);
  await first.user.click(screen.getByRole('button', { name: text('view_all_progress') }));
  expect(first.changeTab.mock.calls).toEqual([[1]]);
  expect(first.stack.entries).toHaveLength(1);
  // Without this the first render would stay in the document, and queries for the second could
  // find its elements too.
  first.rendered.unmount();
  const second = await openScreen(null);
  await second.user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(second.changePage.mock.calls).toEqual([[4]]);
  expect(second.stack.entries).toHaveLength(1);
});
