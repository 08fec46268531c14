/*
 * Tests scheduled notifications on a page built for them, with the browser's clock moved around
 * the time of Asr. One test lets the notification fall due while the page is open, the other while
 * it is closed, and both then look in the inbox. After a load they wait for
 * `window.notifications.imported` before counting, so the import of due entries is finished.
 */
import path from 'node:path';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { asrOnFirstOfMarch, MECCA } from './mecca.ts';
import { buildNotificationsPage, NOTIFICATIONS_PAGE } from './notificationsPage.ts';

const harness = setupHarness({
  appDir: () => buildNotificationsPage(path.resolve(import.meta.dirname, 'out', 'notifications-page')),
});

it('rings a notification that falls due while the page is open, and the inbox shows it once after a reload', async () => {
  const asr = asrOnFirstOfMarch();
  const page = await harness.newPage({ geolocation: MECCA });
  await page.clock.install({ time: new Date(asr.getTime() - 60_000) });
  await page.goto(NOTIFICATIONS_PAGE);
  await page.getByText('0 unread notifications').waitFor();

  const outcome = await page.evaluate(() => window.notifications.schedule({ prayers: ['3'], sound: '4' }));
  // One prayer gives seven ids, numbered in a row from 1001.
  expect(outcome).toEqual({ outcome: 'scheduled', ids: [1001, 1002, 1003, 1004, 1005, 1006, 1007] });

  // The clock began 60 seconds before Asr, so 61 seconds carries it just past the due time.
  await page.clock.fastForward(61_000);
  // Without notification permission the page shows its own banner.
  await page.getByRole('status').filter({ hasText: 'Angels gather at this time' }).waitFor();

  await page.reload();
  await page.evaluate(() => window.notifications.imported);
  await page.getByText('1 unread notification').waitFor();
  const unread = page.getByRole('region', { name: 'Unread' }).getByRole('button');
  expect(await unread.count()).toBe(1);
  expect(await unread.textContent()).toContain("It's time for Asr prayers.");

  // A second reload shows that importing again does not add the entry twice.
  await page.reload();
  await page.evaluate(() => window.notifications.imported);
  await page.getByText('1 unread notification').waitFor();
});

it('moves what fell due while the page was closed into the inbox at the next start, without ringing it', async () => {
  const asr = asrOnFirstOfMarch();
  const page = await harness.newPage({ geolocation: MECCA });
  await page.clock.install({ time: new Date(asr.getTime() - 60_000) });
  await page.goto(NOTIFICATIONS_PAGE);
  await page.evaluate(() => window.notifications.imported);
  await page.evaluate(() => window.notifications.schedule({ prayers: ['3'], sound: '4' }));

  // Leaves the page, so none of its code is running when the notification falls due.
  await page.goto('about:blank');
  // Sets the time to an hour after Asr without firing timers, unlike `fastForward`.
  await page.clock.setSystemTime(new Date(asr.getTime() + 3_600_000));
  await page.goto(NOTIFICATIONS_PAGE);
  await page.evaluate(() => window.notifications.imported);
  await page.getByText('1 unread notification').waitFor();
  expect(await page.getByRole('status').filter({ hasText: 'Angels gather at this time' }).count()).toBe(0);
});
