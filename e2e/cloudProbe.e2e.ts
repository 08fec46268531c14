/*
 * Simulates a host without a health endpoint and checks that a favourite and a ticked prayer still
 * reach the server. The changes are made in the page, while the results are read straight from the
 * harness server.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { createAccount, ROAD_TIMEOUT_MS, openToolByShortcut, serverFavorites, signIn } from './quranDuasRoads.ts';

const harness = setupHarness();

it('favourites a surah and ticks a prayer where the host of the app has no /health, as a static host has none', async () => {
  const account = await createAccount(harness, 'ruqayya@example.com', 'static-host1');
  const page = await harness.newPage();
  // Must be registered before signIn opens the app, or an early request could get past it.
  await page.route('**/health', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  await signIn(page, 'ruqayya@example.com', 'static-host1');

  await openToolByShortcut(page, 'is_quran_selected');
  await page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ }).click();
  await page.getByRole('switch', { name: 'Surah Al-Baqarah: favourite' }).click();
  await expect.poll(() => serverFavorites(harness, account), { timeout: 10_000 }).toEqual({ qurans: [2] });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'GOALS' }).click();
  await page.getByRole('button', { name: /^Prayers/ }).click();
  await page.getByRole('checkbox', { name: 'Fajr' }).click();
  // Local midnight in milliseconds is the day's key. It is computed in the page so that the
  // browser's time zone decides the day.
  const dayKey = await page.evaluate(() => String(new Date(new Date().setHours(0, 0, 0, 0)).getTime()));
  const progress = async () => (await fetch(new URL(`db/users/${account.uid}/daily_progress/${dayKey}.json?auth=${account.idToken}`, harness.baseUrl))).json();
  // Ticking Fajr alone is stored as the number 1 in the day's list.
  await expect.poll(progress, { timeout: 10_000 }).toEqual({ prayers: [1] });
  expect(await page.getByText('Please connect to internet').count()).toBe(0);
}, ROAD_TIMEOUT_MS);
