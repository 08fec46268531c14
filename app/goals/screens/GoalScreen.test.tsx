/*
 * Renders the goals overview from a given user record and checks the percentage, message, rings
 * and rows derived from it. The cases cover a day partly done, a day with more duas than the
 * target, and no record at all.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderGoalScreen, text, TODAY, TODAY_KEY } from '../testing/renderGoalScreen.tsx';
import { GoalScreen } from './GoalScreen.tsx';

/**
 * The record is fixed before rendering, and changePage is a spy, so a test can see which page a
 * row asks for.
 */
async function openOverview(record: object | null) {
  const changePage = vi.fn();
  const rendered = await renderGoalScreen(() => <GoalScreen changePage={changePage} today={TODAY} />, { record });
  return { ...rendered, changePage };
}

const ring = (key: 'prayers' | 'quran' | 'duas') => screen.getByRole('meter', { name: text(key) });

it("shows the day's percentage, message, rings and rows, and opens each goal's page", async () => {
  const { user, changePage } = await openOverview({
    goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
    daily_progress: { [TODAY_KEY]: { prayers: [1, 2], quran: [11, 12, 13, 14, 15], duas: [] } },
  });
  expect(screen.getByRole('heading', { name: text('goal_25_more') })).toBeVisible();
  expect(screen.getByText('25%')).toBeVisible(); // 7 of 28
  expect(screen.getByText('Friday 20 March 2026')).toBeVisible();
  // Each pair is the count and the target of one ring, in the order prayers, quran, duas.
  expect([ring('prayers'), ring('quran'), ring('duas')].map((meter) => [meter.getAttribute('aria-valuenow'), meter.getAttribute('aria-valuemax')])).toEqual([
    ['2', '5'],
    ['5', '20'],
    ['0', '3'],
  ]);
  const rows = screen.getAllByRole('button');
  // textContent joins the label, the count and the status without spaces, hence the run-together
  // strings.
  expect(rows.map((row) => row.textContent)).toEqual([
    `${text('prayers')}2 ${text('prayer_text')} ${text('out_of')} 5${text('complete_now')}`,
    `${text('quran')}5 ${text('ayah_text')} ${text('out_of')} 20${text('complete_now')}`,
    `${text('duas')}0 ${text('dua_text')} ${text('out_of')} 3${text('complete_now')}`,
  ]);
  for (const row of rows) await user.click(row);
  // The rows open the goal pages 1, 3 and 5, not 1, 2 and 3, since page 2 holds the targets.
  expect(changePage.mock.calls).toEqual([[1], [3], [5]]);
});

it('counts over-target duas as the target: 100 % and every row completed', async () => {
  // Two duas against a target of 1 count as 1, which makes 3 of 3 and not 4 of 3.
  await openOverview({
    goalTarget: { targetPrayer: 1, targetAyah: 1, targetDuas: 1 },
    daily_progress: { [TODAY_KEY]: { prayers: [4], quran: [9], duas: [{ DuasId: 1 }, { DuasId: 2 }] } },
  });
  expect(screen.getByRole('heading', { name: text('goal_100') })).toBeVisible();
  expect(screen.getByText('100%')).toBeVisible();
  expect(screen.getAllByText(text('completed'))).toHaveLength(3);
});

it('shows 0 % on the default targets for a mirror that is not a record', async () => {
  await openOverview(null);
  expect(screen.getByRole('heading', { name: text('goal_0') })).toBeVisible();
  // Without a record the verse target falls back to 20.
  expect(ring('quran').getAttribute('aria-valuemax')).toBe('20');
});
