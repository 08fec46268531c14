/*
 * Drives the whole goals tab: the guest card, the switching between pages and the way out to the
 * home tab. Moves are made through the header, the rows, the bell and the system back, and each is
 * judged by the heading or the selected tab that follows. The last test covers a target that is
 * still being saved when its goal page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { configureFixtureDatabase } from '../../foundation/data/testing/fixtureDatabase.ts';
import { renderGoalScreen, text, TODAY, TODAY_KEY } from '../testing/renderGoalScreen.tsx';
import { GoalTab } from './GoalTab.tsx';

// The last test opens the Quran page, which needs verses from the database.
beforeAll(configureFixtureDatabase);

/**
 * Passes the options through, so a test without a userId runs with no account.
 */
async function openTab(record: object | null, options: { userId?: string } = {}) {
  const changeTab = vi.fn();
  const rendered = await renderGoalScreen(() => <GoalTab changeTab={changeTab} today={TODAY} />, { record, ...options });
  return { ...rendered, changeTab };
}

/**
 * Only the prayer target is given, so the verse and dua targets take their defaults.
 */
const RECORD = { goalTarget: { targetPrayer: 3 }, daily_progress: { [TODAY_KEY]: { prayers: [1], quran: [], duas: [] } } };
/**
 * The query throws unless the named tab is the selected one, so finding it is already the check.
 */
const pressed = (name: string) => screen.getByRole('tab', { name, selected: true });

it.each([
  { case: 'no mirror', record: null, userId: 'uid-1' },
  { case: 'an empty mirror', record: {}, userId: 'uid-1' },
  { case: 'no account at all', record: null },
])('shows only the guest card for $case, and back leads home', async ({ record, userId }) => {
  // An absent userId is left out of the options altogether, not passed on as undefined.
  const { stack, changeTab } = await openTab(record, userId === undefined ? {} : { userId });
  expect(screen.getByRole('heading', { name: text('guest_goal_text') })).toBeVisible();
  expect(screen.getByText(text('guest_goal_description'))).toBeVisible();
  // A guest gets no header switches, so there is no way to the targets from here.
  expect(screen.queryByRole('tab', { name: text('targets') })).toBeNull();
  await act(() => stack.back());
  expect(changeTab).toHaveBeenCalledWith(0);
});

it('opens on the overview and switches pages by the header, the bell and back', async () => {
  const { user, stack, changeTab } = await openTab(RECORD);
  expect(pressed(text('today'))).toBeVisible();
  // A count of 1 takes the singular unit text.
  expect(screen.getByText(`1 ${text('prayer_text_one')} ${text('out_of')} 3`)).toBeVisible();

  await user.click(screen.getByRole('button', { name: new RegExp(`^${text('prayers')}`) }));
  expect(screen.getByRole('heading', { name: text('prayer_goals') })).toBeVisible();
  await user.click(screen.getByRole('tab', { name: text('targets') }));
  expect(pressed(text('targets'))).toBeVisible();
  expect(screen.getByRole('slider', { name: text('prayers') })).toBeVisible();
  // The tab remembers the goal page it left for the targets, so "today" leads back to prayers and
  // not to the overview.
  await user.click(screen.getByRole('tab', { name: text('today') }));
  expect(screen.getByRole('heading', { name: text('prayer_goals') })).toBeVisible();

  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(screen.getByRole('heading', { name: text('notifications_title') })).toBeVisible();
  // The notifications page belongs to the "today" side of the switch.
  expect(pressed(text('today'))).toBeVisible();
  // Back from notifications goes to the overview, not to the prayer page that was open before the
  // bell, and does not leave the tab.
  await act(() => stack.back());
  expect(screen.getByRole('heading', { name: text('goal_25_more') })).toBeVisible();
  expect(changeTab).not.toHaveBeenCalled();
  // From the overview there is nothing left to go back to inside the tab, so the header's back
  // button asks for tab 0.
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(changeTab).toHaveBeenCalledWith(0);
});

it('opens a goal page with the target of a write still on its way', async () => {
  const { user, cloud } = await openTab({ goalTarget: { targetPrayer: 3, targetAyah: 5 }, daily_progress: { [TODAY_KEY]: { prayers: [], quran: [], duas: [] } } }, { userId: 'uid-1' });
  await user.click(screen.getByRole('tab', { name: text('targets') }));
  // Holding the writes keeps the new target from reaching the cloud while the pages are switched.
  cloud.holdWrites();
  const verses = screen.getByRole('slider', { name: text('quran') });
  // The input event moves the slider and the change event lets it go, which is what commits the
  // value.
  fireEvent.input(verses, { target: { value: '6' } });
  fireEvent.change(verses);
  await user.click(screen.getByRole('tab', { name: text('today') }));
  await user.click(screen.getByRole('button', { name: new RegExp(`^${text('quran')}`) }));
  // The page shows 6, the target just chosen, and not the earlier 5. The query waits because the
  // page loads its verses first.
  expect(await screen.findByText(`${text('completed')}: 0 ${text('out_of')} 6`)).toBeVisible();
  // Releasing inside act lets the held write finish, with its state updates, before the test ends.
  await act(async () => cloud.releaseWrites());
});
