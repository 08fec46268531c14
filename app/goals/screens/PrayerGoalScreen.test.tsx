import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderGoalScreen, text, TODAY, TODAY_KEY } from '../testing/renderGoalScreen.tsx';
import { PrayerGoalScreen } from './PrayerGoalScreen.tsx';

async function openPage(record: object) {
  const changePage = vi.fn();
  const rendered = await renderGoalScreen(() => <PrayerGoalScreen changePage={changePage} today={TODAY} />, { record, userId: 'uid-1' });
  return { ...rendered, changePage };
}

const tick = (key: 'fajr_prayer' | 'dhuhr_prayer' | 'asr_prayer' | 'maghrib_prayer' | 'isha_prayer') => screen.getByRole('checkbox', { name: text(key) });
/**
 * Anchored at the start, so it matches the count line and no other text containing the word.
 */
const countLine = () => screen.getByText(new RegExp(`^${text('completed')}: `)).textContent;
/**
 * The verse in the quran list is there to show that a prayer tick leaves the other lists alone.
 */
const day = (prayers: number[]) => ({ daily_progress: { [TODAY_KEY]: { prayers, quran: [3], duas: [] } } });

it("stores each tick in the mirror and the cloud, keeping the day's other lists", async () => {
  const { user, mirror, cloud } = await openPage({ goalTarget: { targetPrayer: 5 }, ...day([2]) });
  await user.click(tick('isha_prayer'));
  await user.click(tick('fajr_prayer'));
  await user.click(tick('dhuhr_prayer'));
  // Starting from [2], the isha tick gives [2, 5], fajr gives [2, 5, 1], and the click on dhuhr
  // takes 2 away again, which leaves [5, 1].
  expect(countLine()).toBe(`${text('completed')}: 2 ${text('out_of')} 5`);
  expect(mirror()).toMatchObject({ daily_progress: { [TODAY_KEY]: { prayers: [5, 1], quran: [3], duas: [] } } });
  await act(async () => undefined);
  // The cloud holds just the prayers, since only the changed list is sent.
  expect(cloud.read(`users/uid-1/daily_progress/${TODAY_KEY}`)).toEqual({ prayers: [5, 1] });
});

it('refuses a tick at the target until one is taken back', async () => {
  const { user, mirror } = await openPage({ goalTarget: { targetPrayer: 2 }, ...day([1, 2]) });
  // Both places are taken by 1 and 2, so this click has no effect. Once fajr is taken back the
  // list is [2], and the same click then makes it [2, 3].
  await user.click(tick('asr_prayer'));
  expect(tick('asr_prayer')).not.toBeChecked();
  await user.click(tick('fajr_prayer'));
  await user.click(tick('asr_prayer'));
  expect(tick('asr_prayer')).toBeChecked();
  expect(mirror()).toMatchObject(day([2, 3]));
});

it('changes nothing offline and says so, on a tick and on the back button', async () => {
  const { user, platform, mirror, cloud, changePage } = await openPage({ goalTarget: { targetPrayer: 5 }, ...day([]) });
  platform.connectivity.online = false;
  await user.click(tick('fajr_prayer'));
  await user.click(screen.getByRole('button', { name: text('back_to_today_goal') }));
  // One toast comes from the tick and one from the back button.
  expect(platform.toast.shown).toEqual(['Please connect to internet', 'Please connect to internet']);
  expect(tick('fajr_prayer')).not.toBeChecked();
  expect(mirror()).toMatchObject(day([]));
  expect(cloud.calls).toEqual([]);
  // Unlike the duas page, this page stays open when back is pressed offline.
  expect(changePage).not.toHaveBeenCalled();
});

it("creates today's record when the mirror lacks it, and links to the targets", async () => {
  // This record has neither targets nor daily progress, so the tick has to create both the
  // progress map and the day in it.
  const { user, mirror, changePage } = await openPage({ goals: {} });
  await user.click(tick('maghrib_prayer'));
  // The new day contains only the list that was ticked, and the unrelated goals entry survives.
  expect(mirror()).toEqual({ goals: {}, daily_progress: { [TODAY_KEY]: { prayers: [4] } } });
  await user.click(screen.getByRole('button', { name: text('change_target') }));
  expect(changePage).toHaveBeenCalledWith(2);
});

it('shows the loader while a tick is on its way to the cloud', async () => {
  const { user, cloud } = await openPage(day([]));
  // With writes held the tick cannot finish, which keeps the loader on screen long enough to be
  // seen.
  cloud.holdWrites();
  await user.click(tick('fajr_prayer'));
  expect(screen.getByRole('progressbar')).toBeVisible();
  await act(async () => cloud.releaseWrites());
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('undoes a tick the cloud refused, after its failure toast', async () => {
  const { user, platform, cloud, mirror } = await openPage(day([2]));
  // Only the next update fails, and its text is what the toast is expected to show.
  cloud.failNext('update', { kind: 'other', text: 'The cloud database refused the request (HTTP 401)' });
  await user.click(tick('fajr_prayer'));
  // Gives the refusal time to come back and the tick time to be undone.
  await act(async () => undefined);
  expect(platform.toast.shown).toEqual(['The cloud database refused the request (HTTP 401)']);
  expect(tick('fajr_prayer')).not.toBeChecked();
  // The mirror is back at [2], so no tick remains locally that the cloud does not have.
  expect(mirror()).toMatchObject(day([2]));
});
