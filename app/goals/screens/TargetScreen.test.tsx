/*
 * Tests the three target sliders, from dragging and keyboard steps to the stored result. A value
 * may move freely on screen, but it is stored in the mirror and the cloud only when the slider is
 * let go, and only if the rounded target really changed. A new verse target also affects the day's
 * ticked verses, which two of the tests follow. The remaining cases cover a missing record and
 * quick changes in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderGoalScreen, text, TODAY_KEY } from '../testing/renderGoalScreen.tsx';
import { TargetScreen } from './TargetScreen.tsx';

/**
 * There is no dua target here, so that slider starts from its default, and the ticked items show
 * whether a change of target disturbs the day.
 */
const RECORD = { goalTarget: { targetPrayer: 5, targetAyah: 20 }, daily_progress: { [TODAY_KEY]: { prayers: [1], quran: [4, 5], duas: [{ DuasId: 2 }] } } };

async function openPage(record: object | null = RECORD) {
  return renderGoalScreen(() => <TargetScreen />, { record, userId: 'uid-1' });
}

const slider = (key: 'prayers' | 'quran' | 'duas') => screen.getByRole('slider', { name: text(key) });

/** Drags a slider through `positions` and lets go at the last. */
function drag(input: HTMLElement, positions: number[]) {
  // Input events stand for the movement and the closing change event for letting go, so a drag has
  // many of the first and one of the second.
  for (const position of positions) fireEvent.input(input, { target: { value: String(position) } });
  fireEvent.change(input);
}

// Positions are rounded to whole targets: 2.6 is stored as 3, while 4.8 becomes 5 again, equals
// the starting target and sends nothing.
it.each([
  { case: 'a new value', positions: [4.2, 3.4, 2.6], stored: 3 },
  { case: 'the same value', positions: [5], stored: null },
  { case: 'a drag back to the start', positions: [3.1, 4.4, 4.8], stored: null },
])('commits $case once, when let go', async ({ positions, stored }) => {
  const { mirror, cloud } = await openPage();
  drag(slider('prayers'), positions);
  await act(async () => undefined);
  expect(mirror()).toMatchObject({ goalTarget: { targetPrayer: stored ?? 5 } });
  expect(cloud.calls).toEqual(stored === null ? [] : ['update users/uid-1/goalTarget']);
  // At the maximum of 5 the text reads as "out of 5", and below it as a number per day.
  expect(slider('prayers')).toHaveAttribute('aria-valuetext', `${stored ?? 5} ${stored === null ? `${text('out_of')} 5 ${text('everyday')}` : text('prayers_per_day')}`);
});

it("shows the value as it moves and keeps the day's ticked verses once a new verse target is let go", async () => {
  const { mirror, cloud } = await openPage();
  // 49.6 rounds to 50, the maximum, and 12.5 rounds up to 13, both shown before anything is
  // stored.
  fireEvent.input(slider('quran'), { target: { value: '49.6' } });
  expect(screen.getByText(`50 ${text('out_of')} 50 ${text('everyday')}`)).toBeVisible();
  expect(screen.queryByText(text('max_quran'))).toBeNull();
  fireEvent.input(slider('quran'), { target: { value: '12.5' } });
  expect(screen.getByText(`13 ${text('ayahs_per_day')}`)).toBeVisible();
  // So far the slider has only moved, so nothing may have been sent.
  expect(cloud.calls).toEqual([]);
  fireEvent.change(slider('quran'));
  await act(async () => undefined);
  expect(mirror()).toEqual({ goalTarget: { targetPrayer: 5, targetAyah: 13 }, daily_progress: { [TODAY_KEY]: { prayers: [1], quran: [4, 5], duas: [{ DuasId: 2 }] } } });
  // The target goes first and the day's progress second, as two separate updates.
  expect(cloud.calls).toEqual(['update users/uid-1/goalTarget', `update users/uid-1/daily_progress/${TODAY_KEY}`]);
  // Only the changed target is sent. The prayer target stays in the mirror and is not written
  // again.
  expect(cloud.read('users/uid-1/goalTarget')).toEqual({ targetAyah: 13 });
});

it('keeps, under a lower verse target, the ticks of the verses the day still shows and drops the rest', async () => {
  const { mirror, cloud } = await renderGoalScreen(() => <TargetScreen />, {
    record: RECORD,
    userId: 'uid-1',
    prepare: (prefs) => void prefs.setString('today_ayat_id_list', JSON.stringify({ [TODAY_KEY]: [5, 7, 4, 9] })),
  });
  // The stored set is [5, 7, 4, 9], so a target of 2 shows verses 5 and 7. Of the ticked 4 and 5
  // only 5 is still shown, and 4 is dropped.
  fireEvent.input(slider('quran'), { target: { value: '2' } });
  fireEvent.change(slider('quran'));
  await act(async () => undefined);
  expect(cloud.read(`users/uid-1/daily_progress/${TODAY_KEY}`)).toMatchObject({ quran: [5] });
  expect(mirror()).toMatchObject({ goalTarget: { targetAyah: 2 }, daily_progress: { [TODAY_KEY]: { quran: [5] } } });
});

it('steps by whole targets from the keyboard, each step stored', async () => {
  const { user, mirror } = await openPage();
  slider('duas').focus();
  await user.keyboard('{ArrowRight}{ArrowRight}');
  // Two steps up from the default of 3 give 5.
  expect(slider('duas')).toHaveAttribute('aria-valuetext', `5 ${text('duas_per_day')}`);
  expect(mirror()).toMatchObject({ goalTarget: { targetDuas: 5 }, daily_progress: { [TODAY_KEY]: { duas: [{ DuasId: 2 }] } } });
  // End jumps to the highest dua target, 10.
  await user.keyboard('{End}');
  expect(mirror()).toMatchObject({ goalTarget: { targetDuas: 10 } });
});

it('does nothing without a user record, and says why', async () => {
  const { prefs, cloud } = await openPage(null);
  expect(slider('prayers')).toBeDisabled();
  expect(screen.getByRole('status')).toHaveTextContent(text('guest_goal_description'));
  // The events are fired straight at the disabled input, to check that even then nothing is stored
  // or sent.
  drag(slider('prayers'), [2]);
  expect(prefs.containsKey('user_map_data')).toBe(false);
  expect(cloud.calls).toEqual([]);
});

it('sends quick changes in order, so the cloud keeps the last target chosen', async () => {
  const { user, cloud } = await openPage();
  cloud.holdWrites();
  slider('prayers').focus();
  // Three steps down from 5 choose 4, 3 and 2 while no write can finish.
  await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
  // Released once per key press, since a queued write may start only after the one before it has
  // finished. If they overtook each other, the cloud could end on 4 or 3 instead of 2.
  await act(async () => cloud.releaseWrites());
  await act(async () => cloud.releaseWrites());
  await act(async () => cloud.releaseWrites());
  expect(cloud.read('users/uid-1/goalTarget')).toEqual({ targetPrayer: 2 });
});
