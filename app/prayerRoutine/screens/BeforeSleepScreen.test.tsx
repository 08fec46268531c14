import { screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { BeforeSleepScreen } from './BeforeSleepScreen.tsx';

inMeccaTime();

const TODAY = String(Date.parse('2021-03-20T00:00:00+03:00'));
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

function openScreen(record: object | null, changePage?: (page: number) => void) {
  return renderPrayerScreen(() => <BeforeSleepScreen {...(changePage === undefined ? {} : { changePage })} />, {
    moment: '2021-03-20T21:30:00+03:00',
    windowHeight: 560,
    prepare: (prefs) => {
      if (record !== null) void prefs.setString('user_map_data', JSON.stringify(record));
    },
  });
}

const shareLine = () => within(screen.getByRole('region', { name: text('thats_all_for_today') })).getByText(new RegExp(`^${text('you_met_text')}`)).textContent;

it.each([
  { case: 'a half met', record: { goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, daily_progress: { [TODAY]: { prayers: ids(3), quran: ids(10), duas: ids(1) } } }, shown: 50 },
  { case: 'more duas than the target', record: { goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 }, daily_progress: { [TODAY]: { prayers: ids(5), quran: ids(20), duas: ids(9) } } }, shown: 100 },
  { case: 'a guest', record: null, shown: 0 },
])('shows the share of today’s goals met for $case: $shown %', async ({ record, shown }) => {
  await openScreen(record);
  expect(shareLine()).toBe(`${text('you_met_text')} ${shown}% ${text('of_your_goals')}`);
});

it('lists four reminders whose links only write their line', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { user, stack } = await openScreen(null);
  const card = screen.getByRole('region', { name: text('reminder_for_tonight') });
  const links = within(card).getAllByRole('button');
  for (const link of links) await user.click(link);
  expect(log.mock.calls.map(([line]) => line)).toEqual(['pray qadhaa prayer', 'read ayat al kursi', 'read night duas', 'go to fajr alarm']);
  expect(stack.entries).toHaveLength(1);
});

it('the bell opens the inbox only when given a page switch', async () => {
  const changePage = vi.fn();
  const { user } = await openScreen(null, changePage);
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(changePage).toHaveBeenCalledWith(4);
});
