/*
 * Tests the local database in a real browser, on a page built for the purpose and served in place
 * of the app. Each test loads that page, writes through its `helper`, reloads, and reads back what
 * the browser kept. `openPage` wraps both kinds of load and reports the asset requests and console
 * lines seen.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { buildLocalDatabasePage, LOCAL_DATABASE_PAGE } from './localDatabasePage.ts';

const harness = setupHarness({
  appDir: async () => (await buildLocalDatabasePage(path.resolve(import.meta.dirname, 'out', 'local-database-page'))).appDir,
});

/** Opens the test page and waits until its first query is answered; counts the page's fetches of the database asset. */
async function openPage(page: Page, load: () => Promise<unknown>) {
  const assetFetches: string[] = [];
  const lines: string[] = [];
  const onRequest = (request: { url(): string }) => {
    if (request.url().endsWith('/assets/db/ZodIdore.db')) assetFetches.push(request.url());
  };
  // Both listeners go on before the load, or the first requests and lines would be missed.
  page.on('request', onRequest);
  // This listener stays on, so an earlier call's `lines` goes on growing after a reload; check it
  // before loading again.
  page.on('console', (message) => lines.push(message.text()));
  await load();
  // `evaluate` waits for the page's promise, so the database has answered by the time the request
  // count is closed.
  await page.evaluate(() => window.localDatabase.firstQueryAnsweredMs);
  page.off('request', onRequest);
  return { assetFetches, lines };
}

it('keeps an inbox entry across a reload, and copies the database only on the first visit', async () => {
  const page = await harness.newPage();
  const first = await openPage(page, () => page.goto(LOCAL_DATABASE_PAGE));
  expect(first.assetFetches).toHaveLength(1);
  expect(first.lines).not.toContain('Opening Existing Database');

  const id = await page.evaluate(() =>
    window.localDatabase.helper.insertNotification({
      NotificationId: 41,
      NotificationTitle: 'Asr',
      NotificationBody: 'It is time for Asr',
      TimeStamp: '2026-03-01 15:42:00.000',
      Read: 'FALSE',
    }),
  );

  const reloaded = await openPage(page, () => page.reload());
  // No request for the asset, together with the log line below, shows that the copy from the first
  // visit was opened.
  expect(reloaded.assetFetches).toHaveLength(0);
  expect(reloaded.lines).toContain('Opening Existing Database');
  const unread = await page.evaluate(() => window.localDatabase.helper.getUnreadNotification());
  expect(unread).toEqual([{ Id: id, NotificationId: 41, NotificationTitle: 'Asr', NotificationBody: 'It is time for Asr', TimeStamp: '2026-03-01 15:42:00.000', Read: 'FALSE' }]);
});

it('marks an entry read so that a reload still shows it read', async () => {
  const page = await harness.newPage();
  await openPage(page, () => page.goto(LOCAL_DATABASE_PAGE));
  await page.evaluate(async () => {
    const { helper } = window.localDatabase;
    const id = await helper.insertNotification({ NotificationId: 'ios-1', NotificationTitle: 'Fajr', NotificationBody: 'Fajr', TimeStamp: '2026-03-02 05:00:00.000', Read: 'FALSE' });
    // Takes the row id that the insert returned, not the `NotificationId`, which here is text and
    // not a number.
    await helper.updateNotificationStatus(id);
  });
  await openPage(page, () => page.reload());
  const [unread, read] = await page.evaluate(() => Promise.all([window.localDatabase.helper.getUnreadNotification(), window.localDatabase.helper.getReadNotification()]));
  expect(unread).toEqual([]);
  // The exact list also proves that there is one read row and no second copy.
  expect(read.map((row) => row['Read'])).toEqual(['TRUE']);
});
