/*
 * Runs the app from its outer root on a fake platform and cloud, and checks what happens from the
 * start until the splash gives way. The tests go through one helper, which stores preferences,
 * renders the app and returns the fakes once the splash is ready. They then move the fake clock,
 * press back or deliver a message, and read the outcome from the screen, the preferences or the
 * fakes' records.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import englishTable from '../../public/assets/json/en.json';
import { CloudProvider } from '../cloud/CloudContext.tsx';
import { FakeCloud } from '../cloud/testing/fakeCloud.ts';
import type { DevicePlatform } from '../platform/appInfo.ts';
import { PlatformProvider } from '../platform/PlatformContext.tsx';
import { createFakePlatform } from '../platform/testing/fakePlatform.ts';
import { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { SPLASH_DURATION_MS } from './splash/SplashScreen.tsx';
import { OuterApp } from './OuterApp.tsx';
import { configureFixtureDatabase } from '../foundation/data/testing/fixtureDatabase.ts';


/** The scheduler's code is loaded on demand, which the first time takes a while under test. */
const SCHEDULER_LOADING = { timeout: 10_000 };
beforeAll(configureFixtureDatabase);
// The splash loads the next screen's code on demand; on a busy machine its first transform can take
// longer than a test's wait, so it is paid here, once, outside the tests.
beforeAll(async () => {
  await Promise.all([import('./home/HomeScreen.tsx'), import('../accounts/screens/onBoarding/OnBoardingScreen.tsx')]);
}, 120_000);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Without arguments this is a first run on the web with a fresh fake cloud. The preferences are
 * filled before the render, because the start tasks and the splash's choice of screen depend on
 * them. It resolves with the splash visible and its timer armed, so a test may advance the clock
 * at once.
 */
async function startApp(prepare: (prefs: SharedPreferences) => void = () => undefined, cloud = new FakeCloud(), devicePlatform: DevicePlatform = 'web') {
  const platform = createFakePlatform();
  platform.appInfo.platform = devicePlatform;
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  const loaded = await SharedPreferences.getInstance(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  prepare(loaded.value);
  render(
    <PlatformProvider platform={platform}>
      <CloudProvider cloud={cloud}>
        <OuterApp />
      </CloudProvider>
    </PlatformProvider>,
  );
  await screen.findByRole('heading', { name: 'TEMBREL' });
  // The splash arms its timer once its effect has run; moving the clock before that would skip it.
  await vi.waitFor(() => expect(platform.clock.pendingTimerCount).toBeGreaterThan(0));
  return { platform, cloud, prefs: loaded.value };
}

// The guest flag counts by its value, not its presence: a stored false leads to onboarding just as
// no flag does. The signed-in case is the one expected to read a user record.
it.each([
  { case: 'a stored user id', prepare: (prefs: SharedPreferences) => void prefs.setString('user_uid', 'uid-1'), next: 'home', readsRecord: true },
  { case: 'a guest who chose no account', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', true), next: 'home', readsRecord: false },
  { case: 'a guest flag that is false', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', false), next: 'onboarding', readsRecord: false },
  { case: 'a first run', prepare: () => undefined, next: 'onboarding', readsRecord: false },
])('the splash leads $case to $next after 3 seconds', async ({ prepare, next, readsRecord }) => {
  const { platform, cloud } = await startApp(prepare);
  // Stopping one millisecond short shows that the splash stays for its whole duration; the single
  // millisecond after it fires the timer.
  await act(async () => platform.clock.advance(SPLASH_DURATION_MS - 1));
  expect(screen.getByRole('heading', { name: 'TEMBREL' })).toBeVisible();
  await act(async () => platform.clock.advance(1));
  // The next screen's code is loaded on demand, which the first time takes a while under test.
  const loading = { timeout: 10_000 };
  if (next === 'home') expect(await screen.findByRole('tab', { name: 'HOME', selected: true }, loading)).toBeVisible();
  else expect(await screen.findByRole('heading', { name: 'Pray on time' }, loading)).toBeVisible();
  // queryByRole gives null for a missing element where getByRole would throw, so it can prove the
  // splash is gone.
  expect(screen.queryByRole('heading', { name: 'TEMBREL' })).toBeNull();
  // The filter keeps other cloud calls out of the comparison, and comparing the whole list also
  // fails if the record is read twice.
  expect(cloud.calls.filter((call) => call.startsWith('once users'))).toEqual(readsRecord ? ['once users/uid-1'] : []);
});

it('refreshes the mirror of a signed-in user from the cloud while the splash shows', async () => {
  const cloud = new FakeCloud();
  cloud.tree = { users: { 'uid-1': { userInfo: { emailId: 'a@example.com' } } } };
  const { prefs } = await startApp((stored) => {
    void stored.setString('user_uid', 'uid-1');
    void stored.setString('user_map_data', '{"old":true}');
  }, cloud);
  // The test leaves the fake clock alone, so the refresh cannot be waiting for the splash to end.
  // The cloud's record replaces the mirror whole: "old" is gone, not merged in.
  await vi.waitFor(() => expect(prefs.getString('user_map_data')).toBe('{"userInfo":{"emailId":"a@example.com"}}'));
});

it('keeps the mirror when the cloud has no record', async () => {
  const { platform, prefs } = await startApp((stored) => {
    void stored.setString('user_uid', 'uid-1');
    void stored.setString('user_map_data', '{"old":true}');
  });
  // Advancing to just before the splash ends gives the cloud's answer time to arrive, so a mirror
  // overwritten with an empty record would show here.
  await act(async () => platform.clock.advance(SPLASH_DURATION_MS - 1));
  expect(prefs.getString('user_map_data')).toBe('{"old":true}');
});

it('locks portrait and keeps one route, so back on the splash leaves the app', async () => {
  const { platform } = await startApp();
  expect(platform.orientation.isLockedPortrait).toBe(true);
  expect(platform.navigationHistory.depth).toBe(1);
  // With a single route there is nothing to go back to, so the press reaches the route stack's
  // exit callback, which the fake counts.
  await act(async () => platform.lifecycle.pressBack());
  expect(platform.lifecycle.exitCount).toBe(1);
});

it('registers the three messaging handlers, which only rebuild the root', async () => {
  const { platform } = await startApp();
  // A count of two would mean the registering effect ran again without its cleanup.
  expect((['message', 'resume', 'launch'] as const).map((kind) => platform.messaging.handlerCount(kind))).toEqual([1, 1, 1]);
  // The rebuild renders MyApp again but keeps the route stack, which lives in its state, so the
  // splash stays where it was.
  act(() => platform.messaging.deliver('resume'));
  expect(screen.getByRole('heading', { name: 'TEMBREL' })).toBeVisible();
});

it('reschedules the prayer notifications at start when the mirror asks for them', async () => {
  const { platform } = await startApp((prefs) => {
    void prefs.setStringList('prayer_notification', ['2']);
    void prefs.setStringList('prayer_notification_sound', ['1']);
    void prefs.setString('user_map_data', '{"allowNotification":true}');
  });
  // The root does not wait for its start tasks, so the test polls. A request for the position is
  // the sign it takes that rescheduling is under way.
  await vi.waitFor(() => expect(platform.location.positionRequests).toHaveLength(1), SCHEDULER_LOADING);
});

it.each([
  { platform: 'ios', requests: 1 },
  { platform: 'android', requests: 0 },
  { platform: 'web', requests: 0 },
] as const)('asks for notification permission at start on $platform: $requests time(s)', async ({ platform: devicePlatform, requests }) => {
  const { platform } = await startApp(undefined, new FakeCloud(), devicePlatform);
  // The empty async act lets pending effects and promises settle first; otherwise the expected
  // zero on Android and the web could pass merely by being read too early.
  await act(async () => undefined);
  expect(platform.localNotifications.log.filter((entry) => entry === 'requestPermission')).toHaveLength(requests);
});
