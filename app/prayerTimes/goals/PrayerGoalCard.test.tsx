/*
 * Renders the goal card against a fake device store and cloud, and checks what a tap does to the
 * screen, to the cached record (the mirror) and to the cloud document. Each test seeds the record
 * before rendering, taps by visible label, then compares the stored lists. The seed steers the
 * branches: no record gives the guest card, and no user id keeps writes away from the cloud.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderPrayerScreen, text } from '../testing/renderPrayerScreen.tsx';
import { PrayerGoalCard } from './PrayerGoalCard.tsx';

/**
 * The card takes the day as a number, while records are keyed by the same number as a string,
 * hence the two constants.
 */
const TODAY_MS = 1773964800000;
const TODAY = String(TODAY_MS);

/**
 * The preferences are filled in `prepare`, ahead of the render, because the card takes its first
 * ticks from the record when it mounts. A null record leaves the key unset, which is different
 * from storing an empty record.
 */
function openCard(record: object | null, options: { userId?: string } = {}) {
  const changeTab = vi.fn();
  const prepare = (prefs: SharedPreferences) => {
    if (record !== null) void prefs.setString('user_map_data', JSON.stringify(record));
    if (options.userId !== undefined) void prefs.setString('user_uid', options.userId);
  };
  return renderPrayerScreen(() => <PrayerGoalCard changeTab={changeTab} todayMs={TODAY_MS} />, { prepare, windowHeight: 560 }).then((rendered) => ({
    ...rendered,
    changeTab,
  }));
}

const tick = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The pattern is anchored at the start and includes the colon, so it matches the counter line and
 * no other text that merely contains the word.
 */
const count = () => screen.getByText(new RegExp(`^${text('completed')}: `)).textContent;
/**
 * A missing entry is parsed from the text 'null', so it comes out as null and does not throw.
 */
const mirror = (prefs: SharedPreferences) => JSON.parse(prefs.getString('user_map_data') ?? 'null');

it('shows the guest card, with nothing to tick, without a cached record', async () => {
  await openCard(null);
  expect(screen.getByText(text('guest_goal_text'))).toBeVisible();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

it("stores ticks in tick order in the mirror and in the cloud, and shows today's ticks", async () => {
  // One prayer is ticked in advance, and the verse list holds an entry, to show that ticking
  // prayers leaves the day's other lists alone.
  const record = { goalTarget: { targetPrayer: 5 }, daily_progress: { [TODAY]: { prayers: [2], quran: [9], duas: [] } } };
  const { user, prefs, cloud } = await openCard(record, { userId: 'uid-1' });
  expect(tick(text('dhuhr_prayer'))).toHaveAttribute('aria-checked', 'true');
  await user.click(tick(text('isha_prayer')));
  await user.click(tick(text('fajr')));
  expect(count()).toBe(`${text('completed')}: 3 ${text('out_of')} 5`);
  // Starting from [2], the taps on Isha (5) and Fajr (1) are appended as they come, giving [2, 5,
  // 1] and not a sorted list.
  expect(mirror(prefs).daily_progress[TODAY]).toEqual({ prayers: [2, 5, 1], quran: [9], duas: [] });
  // The tap does not wait for the cloud write, so pending promises get a turn before the cloud is
  // read.
  await act(async () => undefined);
  // The cloud document gets the prayers alone, while the mirror's day also keeps its `quran` and
  // `duas` lists.
  expect(cloud.read(`users/uid-1/daily_progress/${TODAY}`)).toEqual({ prayers: [2, 5, 1] });
});

it('refuses a tick beyond the target until one is taken back', async () => {
  const { user } = await openCard({ goalTarget: { targetPrayer: 2 }, daily_progress: { [TODAY]: { prayers: [1, 2] } } }, { userId: 'uid-1' });
  // Two of two are ticked, so Asr is refused. Taking back Fajr leaves [2], which makes room for
  // Asr, and the count is 2 again.
  await user.click(tick(text('asr_prayer')));
  expect(tick(text('asr_prayer'))).toHaveAttribute('aria-checked', 'false');
  await user.click(tick(text('fajr')));
  await user.click(tick(text('asr_prayer')));
  expect(count()).toBe(`${text('completed')}: 2 ${text('out_of')} 2`);
  expect(tick(text('asr_prayer'))).toHaveAttribute('aria-checked', 'true');
});

it("creates today's record when the mirror has none, so the tick is kept", async () => {
  // A record without targets or progress still counts as a record, so the tick rows show, with the
  // default target of 5.
  const { user, prefs, cloud } = await openCard({ goals: {} }, { userId: 'uid-1' });
  expect(count()).toBe(`${text('completed')}: 0 ${text('out_of')} 5`);
  await user.click(tick(text('maghreb')));
  expect(mirror(prefs)).toEqual({ goals: {}, daily_progress: { [TODAY]: { prayers: [4] } } });
  await act(async () => undefined);
  expect(cloud.read(`users/uid-1/daily_progress/${TODAY}`)).toEqual({ prayers: [4] });
});

it('writes only the mirror without a stored user id, and links to the goals tab', async () => {
  const { user, cloud, changeTab } = await openCard({ goals: {} });
  await user.click(tick(text('fajr')));
  // Not even a read reaches the cloud when no user id is stored.
  expect(cloud.calls).toEqual([]);
  await user.click(screen.getByRole('button', { name: text('customize_goals') }));
  expect(changeTab).toHaveBeenCalledWith(1);
});
