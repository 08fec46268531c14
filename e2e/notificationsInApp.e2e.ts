/*
 * Follows an Asr notification through the whole app: scheduled at start, shown on the open page,
 * then listed in the inbox after a reload. The guest's choices are written to local storage before
 * the app's scripts run, so no settings screen is visited. The clock may move on only after
 * `scheduledWeek` has seen the schedule settle.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { asrOnFirstOfMarch, MECCA } from './mecca.ts';
import { passSplash } from './splash.ts';

const harness = setupHarness();

/** A guest who asked for Asr notifications with the bell sound, stored as the app stores its preferences. */
function seedGuestWithAsrNotifications(): void {
  // The script runs again on every load; without this check the reload would overwrite what the
  // app has stored since.
  if (localStorage.getItem('CapacitorStorage.is_user_first_time') !== null) return;
  const store = (key: string, value: unknown, kind: string) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind, value }));
  store('is_user_first_time', true, 'boolean');
  // This value is JSON held as text, so it is encoded twice.
  store('user_map_data', JSON.stringify({ allowNotification: true }), 'text');
  store('prayer_notification', ['3'], 'list');
  store('prayer_notification_sound', ['4'], 'list');
}

const pendingCount = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('tembrel.notifications.pending') ?? '[]') as unknown[]).length);

const SETTLE_LIMIT_MS = 20_000;

/** Waits, in real time, until the start's scheduling runs have left the week's seven Asr notifications pending. */
async function scheduledWeek(page: Page): Promise<void> {
  // Uses this process's clock, which the page's installed clock does not affect.
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  for (let settled = 0; settled < 3; ) {
    if (Date.now() > deadline) throw new Error(`The pending list did not settle at 7 within ${SETTLE_LIMIT_MS} ms (now ${await pendingCount(page)})`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Asks for three readings of 7 in a row, 200 ms apart; any other count starts again, so 7, 7,
    // 0 leaves none.
    settled = (await pendingCount(page)) === 7 ? settled + 1 : 0;
  }
}

async function startApp(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 10_000 });
}

it('schedules at start, rings on the open page, and after a reload the inbox in the tools tab shows it as one unread entry', async () => {
  const asr = asrOnFirstOfMarch();
  const page = await harness.newPage({ geolocation: MECCA });
  await page.addInitScript(seedGuestWithAsrNotifications);
  // The installed clock keeps running, so two minutes leave room for the start and the settling
  // before Asr.
  await page.clock.install({ time: new Date(asr.getTime() - 120_000) });
  await page.goto('/');
  await startApp(page);
  await scheduledWeek(page);

  // At least five seconds past Asr, as the clock began 120 seconds before it.
  await page.clock.fastForward(125_000);
  await page.getByRole('status').filter({ hasText: 'Angels gather at this time' }).waitFor();

  await page.reload();
  await startApp(page);
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /Prayer Times/ }).first().click();
  // The prayer-time page's bell opens the inbox, tool page 4.
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText('1 unread notification').waitFor();
  const unread = page.getByRole('region', { name: 'Unread' }).getByRole('button');
  expect(await unread.count()).toBe(1);
  expect(await unread.textContent()).toContain("It's time for Asr prayers.");
});
