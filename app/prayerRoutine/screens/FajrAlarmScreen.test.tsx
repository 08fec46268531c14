/*
 * Exercises the Fajr bedtime planner against a fake platform, with the clock and position set for
 * each case. openPlanner renders the screen, lets the Fajr look-up settle and returns the mocked
 * exits, so the assertions start from a finished page. The groups cover restoring, moving and
 * storing the bedtime, the page without a Fajr time, and the header and settings controls.
 * Expected steps follow from a dial of 240 steps over twelve hours, 3 minutes each, while the
 * times shown are in fives.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { arcAngles, arcGeometry, stepPercentage } from '../fajrAlarm/dialGeometry.ts';
import { FajrAlarmScreen } from './FajrAlarmScreen.tsx';

// Set for the whole file: the moments are written at +03:00, and the expected clock texts and dial
// steps are local times.
inMeccaTime();

// Fajr in Mecca on 20 March 2021 is at 5:09, step 103; the 400-wide window gives a dial box of 230 × 260.
const FAJR_STEP = 103;
/**
 * Must follow the screen's own formula, 400 / 2 + 30 and 400 / 2 + 60; if that changes, the drag
 * coordinates below miss the handle.
 */
const DIAL = { width: 230, height: 260 };

/**
 * Options left out fall back to an evening in March with nothing stored, which is the first visit.
 */
async function openPlanner(options: { moment?: string; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void } = {}) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendered = await renderPrayerScreen(() => <FajrAlarmScreen changeTab={changeTab} changePage={changePage} />, {
    moment: options.moment ?? '2021-03-20T21:00:00+03:00',
    ...(options.prepare === undefined ? {} : { prepare: options.prepare }),
  });
  // An empty async act lets the pending Fajr promise resolve and its state update render. Without
  // it the assertions could still meet the loading state, which has no dial.
  await act(async () => undefined);
  return { ...rendered, changePage, changeTab };
}

/**
 * These helpers are functions so that each use queries the current document again rather than
 * holding a node from an earlier render.
 */
const handle = () => screen.getByRole('slider', { name: text('bedtime_text') });
/**
 * Matches on the end of the line, the hours word, a number and the minutes word, and leaves the
 * number of hours open for the test to compare.
 */
const sleepLine = () => screen.getByText(new RegExp(` ${text('h_text')} \\d+ ${text('min_text')}$`)).textContent;
const alertCard = () => screen.getByRole('region', { name: text('alert_times_text') });

describe('the bedtime', () => {
  it('starts at 10:05pm on a first visit, with the sleep until Fajr', async () => {
    await openPlanner();
    expect(handle()).toHaveAttribute('aria-valuenow', '202');
    expect(within(alertCard()).getByText('10:05pm')).toBeVisible();
    expect(within(alertCard()).getByText('5:09am')).toBeVisible();
    // 10:05pm to midnight is 1 h 55 min, and 5 h 9 min more to Fajr makes 7 h 4 min.
    expect(sleepLine()).toBe(`7 ${text('h_text')} 4 ${text('min_text')}`);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The stored text carries no am or pm; the hour decides, so 11:30 reads as evening and 1:30 as
  // night. The steps are minutes past twelve divided by 3: 690 / 3 = 230 and 90 / 3 = 30.
  it.each([
    { stored: '11:30', shown: '11:30pm', step: '230' },
    { stored: '1:30', shown: '1:30am', step: '30' },
  ])('restores a stored $stored as $shown at step $step', async ({ stored, shown, step }) => {
    await openPlanner({ prepare: (prefs) => void prefs.setString('bedtime', stored) });
    expect(handle()).toHaveAttribute('aria-valuenow', step);
    expect(within(alertCard()).getByText(shown)).toBeVisible();
  });

  it('moves by a step for an arrow key and an hour for a page key, and is stored at once and when the page goes', async () => {
    const { user, prefs, rendered } = await openPlanner();
    handle().focus();
    await user.keyboard('{ArrowRight}');
    // One step on from 202 is 203, which is 609 minutes or 10:09, stored and shown as 10:10.
    // Checking the store before the unmount proves the write made at once, not the one on leaving.
    expect(prefs.getString('bedtime')).toBe('10:10');
    expect(handle()).toHaveAttribute('aria-valuenow', '203');
    expect(handle()).toHaveAttribute('aria-valuetext', '10:10pm');
    expect(sleepLine()).toBe(`6 ${text('h_text')} 59 ${text('min_text')}`);
    // A page key moves 20 steps, so 203 + 40 = 243, which wraps at 240 to step 3. That is 9
    // minutes past twelve, shown as 12:10am.
    await user.keyboard('{PageUp}{PageUp}');
    expect(handle()).toHaveAttribute('aria-valuenow', '3'); // over 12 o'clock
    expect(within(alertCard()).getByText('12:10am')).toBeVisible();
    // Back to step 2, 6 minutes past twelve, which is kept as 12:05.
    await user.keyboard('{ArrowLeft}');
    rendered.unmount();
    expect(prefs.getString('bedtime')).toBe('12:05');
  });

  // The last step, 239, is 717 minutes or 11:57, shown as 11:55pm; step 240 would be twelve
  // o'clock again, which is step 0.
  it.each([
    { key: '{Home}', step: '0', shown: '12:00am' },
    { key: '{End}', step: '239', shown: '11:55pm' },
  ])('goes to the face\'s end on $key', async ({ key, step, shown }) => {
    const { user } = await openPlanner();
    handle().focus();
    await user.keyboard(key);
    expect(handle()).toHaveAttribute('aria-valuenow', step);
    expect(handle()).toHaveAttribute('aria-valuetext', shown);
  });

  it('follows a drag of the bedtime handle, and ignores a touch in the middle', async () => {
    const { user } = await openPlanner();
    // The press has to land on the handle, so its place comes from the dial's own geometry
    // functions, fed with the starting bedtime step and the Fajr end.
    const geometry = arcGeometry(DIAL.width, DIAL.height, arcAngles(202, stepPercentage(FAJR_STEP)));
    const dial = handle().closest('svg');
    if (dial === null) throw new Error('no dial');
    await user.pointer([
      { keys: '[MouseLeft>]', target: dial, coords: { clientX: geometry.startHandle.x, clientY: geometry.startHandle.y } },
      { target: dial, coords: { clientX: geometry.center.x - geometry.radius, clientY: geometry.center.y } }, // 9 o'clock
      { keys: '[/MouseLeft]', target: dial, coords: { clientX: geometry.center.x - geometry.radius, clientY: geometry.center.y } },
    ]);
    // 9 o'clock is three quarters of the way round: 240 × 3 / 4 = 180.
    expect(handle()).toHaveAttribute('aria-valuenow', '180');
    expect(within(alertCard()).getByText('9:00pm')).toBeVisible();
    // A press in the centre followed by a move to 3 o'clock would give step 60 if it counted as a
    // drag; the bedtime has to stay at 180.
    await user.pointer([
      { keys: '[MouseLeft>]', target: dial, coords: { clientX: geometry.center.x, clientY: geometry.center.y } },
      { target: dial, coords: { clientX: geometry.center.x + geometry.radius, clientY: geometry.center.y } },
      { keys: '[/MouseLeft]', target: dial },
    ]);
    expect(handle()).toHaveAttribute('aria-valuenow', '180');
  });
});

describe('without a Fajr', () => {
  // Two different failures: the position request times out, or the position is known but lies so
  // far north that the June sun does not set, leaving no Fajr to compute. Each has its own
  // message.
  it.each([
    { case: 'no position', moment: undefined, position: null, message: 'no_location_set_text' },
    { case: 'a polar day', moment: '2021-06-21T21:00:00+03:00', position: { latitude: 78.2, longitude: 15.6 }, message: 'prayer_times_unavailable' },
  ] as const)('with $case it leaves its loading state and says why, keeping the bedtime', async ({ moment, position, message }) => {
    await openPlanner({
      ...(moment === undefined ? {} : { moment }),
      prepare: (_prefs, platform) => {
        if (position === null) platform.location.position = { ok: false, error: 'timeout' };
        else platform.location.setPosition(position);
      },
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(text(message));
    // The dial needs Fajr as its end, so it is left out altogether, while the alert card still
    // shows the bedtime and a placeholder for Fajr.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(within(alertCard()).getByText('10:05pm')).toBeVisible();
    expect(within(alertCard()).getByText('--:--')).toBeVisible();
  });
});

describe('the controls', () => {
  // The expected values are whole call lists: [[0]] means exactly one call with 0, and [] means
  // that exit was not used.
  it.each([
    { case: 'set', isSelected: true, tab: [[0]], page: [] },
    { case: 'absent', isSelected: null, tab: [], page: [[0]] },
  ])('the back arrow with the shortcut $case', async ({ isSelected, tab, page }) => {
    const { user, prefs, changeTab, changePage } = await openPlanner({
      prepare: (prefs) => {
        if (isSelected !== null) void prefs.setBool('fajr_alarm_selected', isSelected);
      },
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(changeTab.mock.calls).toEqual(tab);
    expect(changePage.mock.calls).toEqual(page);
    // Holds for both rows: a set flag has been cleared by the click, and a flag that was never
    // written also reads as false.
    expect(prefs.getFlag('fajr_alarm_selected')).toBe(false);
  });

  it('the bell opens the inbox and "customize_alert" the notification settings', async () => {
    const { user, changePage } = await openPlanner();
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(changePage).toHaveBeenCalledWith(4);
    await user.click(screen.getByRole('button', { name: text('customize_alert') }));
    expect(screen.getByRole('dialog', { name: text('prayer_notification_title') })).toBeVisible();
  });
});
