/*
 * Runs the compass screen on a fake platform and reads the result from the page: the turn of each
 * part, the bearing on the card and the notices. Headings and failures are sent through the fake
 * compass and location, which lead to the live compass, to a bearing from north only, or to a
 * notice without a needle. The later tests cover the ways out of the page: which callback a back
 * or the bell calls, what happens to the shortcut flag, and that the compass watch ends.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { err } from '../../../common/result.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import type { FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { CompassScreen } from './CompassScreen.tsx';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

/**
 * Opens the screen with London as the position unless `prepare` sets another. A `compassShortcut`
 * left out writes no preference at all, which is a different case from storing false.
 */
async function openCompass(prepare: (platform: FakePlatform) => void = (platform) => platform.location.setPosition(LONDON), flags: { compassShortcut?: boolean } = {}) {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const shown = await renderPrayerScreen(() => <CompassScreen changePage={changePage} changeTab={changeTab} />, {
    prepare: (prefs, platform) => {
      prepare(platform);
      if (flags.compassShortcut !== undefined) void prefs.setBool('is_compass_selected', flags.compassShortcut);
    },
  });
  // Wrapped in `act` so that the render caused by the heading is done before a test reads the
  // page.
  const turnTo = (heading: number) => act(() => shown.platform.compass.turnTo(heading));
  return { ...shown, changePage, changeTab, turnTo };
}

const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Reads the degrees from the inline `rotate(…)`. A missing part or transform gives NaN, which
 * equals no expected number, so the test fails instead of passing by accident.
 */
const turnOf = (name: string) => Number(/rotate\((-?[\d.e-]+)deg\)/.exec(part(name)?.style.transform ?? '')?.[1]);
const cardBearing = () => screen.getByTestId('qibla-bearing').textContent;

it('shows the needle at the top under 360° until a direction is known', async () => {
  await openCompass();
  // The pattern is case-sensitive, so it accepts the waiting picture `needle.svg` but not the live
  // `CompassNeedle.svg`.
  expect(part('needle')?.querySelector('img')?.getAttribute('src')).toMatch(/needle\.svg$/);
  expect(turnOf('needle')).toBe(-46);
  expect(turnOf('dial')).toBe(0);
  // The text query trims spaces, so it also finds the card's bearing, whose raw text on the next
  // line keeps a space on either side.
  expect(screen.getAllByText('360°')).toHaveLength(2);
  expect(cardBearing()).toBe(' 360° ');
});

// London's bearing is about 118.99, shown rounded down as 118, while the turns use the unrounded
// value.
it('turns the dial by the heading and points needle and label to the Kaaba, 118° from London', async () => {
  const { turnTo } = await openCompass();
  await turnTo(30);
  expect(part('needle')?.querySelector('img')?.getAttribute('src')).toMatch(/CompassNeedle\.svg$/);
  expect(cardBearing()).toBe('118°');
  expect(part('label')).toHaveTextContent('118°');
  expect(turnOf('dial')).toBe(-30);
  // This comes to about −321.01 for the needle, and −271.01 for the label, which lacks the
  // needle's 50°. One decimal is compared because 118.99 is itself rounded.
  expect(turnOf('needle')).toBeCloseTo(-(30 + 360 - 118.99 + 50), 1);
  expect(turnOf('label')).toBeCloseTo(-(30 + 360 - 118.99), 1);
  // The notices carry the role `status`; with a live compass there is none.
  expect(screen.queryByRole('status')).toBeNull();
});

it('follows the heading across north the short way round', async () => {
  const { turnTo } = await openCompass();
  const dialTurns: number[] = [];
  for (const heading of [357, 359, 2, 5, 1, 358]) {
    await turnTo(heading);
    dialTurns.push(turnOf('dial'));
  }
  // From 359 to 2 the dial goes on to −362 instead of back to −2, and from 1 to 358 it returns
  // from −361 to −358.
  expect(dialTurns).toEqual([-357, -359, -362, -365, -361, -358]);
});

// With no heading the angle is 360 − 118.99 = 241.01, so the needle stands at −291.01 and still
// points rightly from the dial's north.
it('gives the bearing from north, the dial unturned, where the device has no compass', async () => {
  const { platform } = await openCompass();
  await act(() => platform.compass.send({ kind: 'unavailable', reason: 'no-compass' }));
  // The notice's parts are separate texts, joined here as `textContent` joins them; it takes the
  // place of the usual description.
  expect(screen.getByRole('status')).toHaveTextContent(`${text('compass_no_compass_text')}${text('compass_bearing_from_north')} 118° ${text('compass_from_north_text')}`);
  expect(screen.queryByText(text('compass_description'))).toBeNull();
  expect(turnOf('dial')).toBeCloseTo(0, 9);
  expect(turnOf('needle')).toBeCloseTo(-(360 - 118.99 + 50), 1);
  expect(cardBearing()).toBe('118°');
});

// Browsers that guard the motion sensors grant them only in answer to a user's gesture, so the
// request has to come from the button.
it('asks for the motion sensors from a tap where the device needs it, and then follows the heading', async () => {
  const { platform, user, turnTo } = await openCompass();
  await act(() => platform.compass.send({ kind: 'unavailable', reason: 'needs-permission' }));
  await user.click(screen.getByRole('button', { name: text('compass_allow_button') }));
  expect(platform.compass.permissionRequestCount).toBe(1);
  // An empty `act` lets the pending answer to the request and the render after it finish.
  await act(async () => undefined);
  // One watch, not two: asking for permission must not leave a second one running beside the
  // first.
  expect(platform.compass.watchCount).toBe(1);
  await turnTo(10);
  expect(screen.queryByRole('status')).toBeNull();
  expect(turnOf('dial')).toBe(-10);
});

// The first position is refused, while the answer queued for the permission request is `granted`,
// so a tap on the button can succeed.
it('says the location is needed, with no needle, and watches again once it is allowed', async () => {
  const { platform, user, turnTo } = await openCompass((platform) => {
    platform.location.position = err('permission-denied');
    platform.location.requestAnswers.push({ ok: true, value: 'granted' });
  });
  await turnTo(10);
  expect(screen.getByRole('status')).toHaveTextContent(text('compass_no_location_text'));
  expect(part('needle')).toBeNull();
  expect(screen.queryByTestId('qibla-bearing')).toBeNull();
  // The position has to be in place before the tap, because a new watch asks for it once, at its
  // start.
  platform.location.setPosition(LONDON);
  await user.click(screen.getByRole('button', { name: text('compass_allow_location') }));
  // A new watch starts with its heading unknown, so the compass sends one again before a bearing
  // can show.
  await turnTo(10);
  expect(cardBearing()).toBe('118°');
});

// Both ways out fail here: the permission stays denied and the settings cannot be opened, which
// leaves a message as the last resort.
it('opens the settings, or says where to allow it, when the location stays refused', async () => {
  const { platform, user } = await openCompass((platform) => {
    platform.location.position = err('permission-denied');
    platform.location.permission = { ok: true, value: 'denied' };
    platform.location.settings = err('unavailable');
  });
  // Lets the refused position arrive first, since the button belongs to the notice that follows
  // it.
  await act(async () => undefined);
  await user.click(screen.getByRole('button', { name: text('compass_allow_location') }));
  await act(async () => undefined);
  // Opening the settings was tried once before the toast told the user where to look.
  expect(platform.location.settingsOpenCount).toBe(1);
  expect(platform.toast.last).toMatch(/settings/);
});

it('says so at the Kaaba itself, pointing nowhere', async () => {
  // The same coordinates as `KAABA`, so the distance is 0 and no bearing exists.
  const { turnTo } = await openCompass((platform) => platform.location.setPosition({ latitude: 21.422487, longitude: 39.826206 }));
  await turnTo(10);
  expect(screen.getByRole('status')).toHaveTextContent(text('compass_at_kaaba_text'));
  expect(part('needle')).toBeNull();
});

// The expected values are whole call lists: `[[0]]` means one call with 0 and `[]` means none, so
// each case also proves that the other callback stayed silent. A flag never stored behaves like
// false.
it.each([
  { compassShortcut: true, tab: [[0]], page: [] },
  { compassShortcut: false, tab: [], page: [[0]] },
  { compassShortcut: undefined, tab: [], page: [[0]] },
])('goes back with the shortcut $compassShortcut to tab $tab / page $page, by the arrow and by the system back', async ({ compassShortcut, tab, page }) => {
  for (const by of ['arrow', 'system'] as const) {
    // Each way back gets a freshly opened screen, as going back changes the flag. Passing
    // `undefined` keeps the default position.
    const { user, stack, prefs, changePage, changeTab, rendered } = await openCompass(undefined, compassShortcut === undefined ? {} : { compassShortcut });
    if (by === 'arrow') await user.click(screen.getByRole('button', { name: 'Back' }));
    else await act(() => stack.back());
    expect(changeTab.mock.calls).toEqual(tab);
    expect(changePage.mock.calls).toEqual(page);
    // After going back the flag reads false in all three cases, so a shortcut counts for one
    // return only.
    expect(prefs.getFlag('is_compass_selected')).toBe(false);
    // Without this the next round would find two back buttons, as the automatic clean-up runs only
    // after the whole test.
    rendered.unmount();
  }
});

// The bell leads to page 4 and is no return, so the flag must survive it for a later back.
it('opens the inbox from the bell, leaving the shortcut as it is', async () => {
  const { user, prefs, changePage } = await openCompass(undefined, { compassShortcut: true });
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(changePage.mock.calls).toEqual([[4]]);
  expect(prefs.getFlag('is_compass_selected')).toBe(true);
});

// The count of 1 before unmounting matters: without it a screen that never watched would pass too.
it('stops watching the compass when the page goes', async () => {
  const { platform, rendered } = await openCompass();
  expect(platform.compass.watchCount).toBe(1);
  rendered.unmount();
  expect(platform.compass.watchCount).toBe(0);
});
