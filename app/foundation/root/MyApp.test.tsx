/*
 * Renders the whole app on a fake platform and checks which screen follows the splash and how the
 * root handles orientation and the back button. Each test starts through startApp, which opens the
 * preferences before rendering, so a later getInstance on the same preferences service shares the
 * prepared store. The tests then drive the app through the fake platform's clock and lifecycle.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { SPLASH_DURATION_MS } from '../screens/splash/SplashScreen.tsx';
import { OuterApp } from './OuterApp.tsx';
import { configureFixtureDatabase } from '../data/testing/fixtureDatabase.ts';

beforeAll(configureFixtureDatabase);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function startApp(prepare: (prefs: SharedPreferences) => void = () => undefined) {
  const platform = createFakePlatform();
  // The text table has to be in place before rendering, because MyApp loads it ahead of its first
  // screen.
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  const loaded = await SharedPreferences.getInstance(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  // The setters change memory before they return, so a case can drop their promise and the app
  // still reads the new value.
  prepare(loaded.value);
  render(
    <PlatformProvider platform={platform}>
      <OuterApp />
    </PlatformProvider>,
  );
  await screen.findByRole('heading', { name: 'TEMBREL' });
  return platform;
}

it.each([
  { case: 'a stored user id', prepare: (prefs: SharedPreferences) => void prefs.setString('user_uid', 'uid-1'), next: 'home' },
  { case: 'a guest who chose no account', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', true), next: 'home' },
  { case: 'a guest flag that is false', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', false), next: 'onboarding' },
  { case: 'a first run', prepare: () => undefined, next: 'onboarding' },
])('the splash leads $case to $next after 3 seconds', async ({ prepare, next }) => {
  const platform = await startApp(prepare);
  // Stopping one millisecond short pins the boundary: the splash must still show here, and the
  // single millisecond below completes the duration.
  await act(async () => platform.clock.advance(SPLASH_DURATION_MS - 1));
  expect(screen.getByRole('heading', { name: 'TEMBREL' })).toBeVisible();
  await act(async () => platform.clock.advance(1));
  // The next screen's code is loaded on demand, which the first time takes a while under test.
  const loading = { timeout: 10_000 };
  if (next === 'home') expect(await screen.findByRole('tab', { name: 'HOME', selected: true }, loading)).toBeVisible();
  else expect(await screen.findByRole('heading', { name: 'Pray on time' }, loading)).toBeVisible();
  // queryByRole returns null instead of throwing when nothing matches, which lets the absence be
  // asserted.
  expect(screen.queryByRole('heading', { name: 'TEMBREL' })).toBeNull();
});

it('locks portrait and keeps one route, so back on the splash leaves the app', async () => {
  const platform = await startApp();
  expect(platform.orientation.isLockedPortrait).toBe(true);
  expect(platform.navigationHistory.depth).toBe(1);
  await act(async () => platform.lifecycle.pressBack());
  expect(platform.lifecycle.exitCount).toBe(1);
});
