// The local database in Chromium: a cold page (empty storage) to its first query answered, the same page warm
// (reloaded, the database already stored), and one write including the save of the database's bytes.
import { statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { buildLocalDatabasePage, LOCAL_DATABASE_PAGE } from '../e2e/localDatabasePage.ts';
import { describeTimes, median } from './lib/stats.ts';

/**
 * Times the local database inside a real browser page served by a local server. Each round opens a
 * browser context of its own, reads the page's own first-query figure before and after a reload,
 * then times a run of writes in that same page. The order matters: the cold load leaves behind the
 * stored database that the reload depends on. Medians are compared with the goals once the browser
 * and server are closed.
 */
const ROUNDS = 7;
const WRITES_PER_ROUND = 20;
const GOALS_MS = { cold: 600, warm: 150, write: 50 };

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-db-'));
const { appDir, database } = await buildLocalDatabasePage(path.join(work, 'page'));
const databaseBytes = statSync(path.join(appDir, 'assets', 'db', 'ZodIdore.db')).size;
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

const cold: number[] = [];
const warm: number[] = [];
const writes: number[] = [];
try {
  for (let round = 0; round < ROUNDS; round++) {
    // A new context starts with empty storage, which is what makes the next load cold; reusing one
    // would turn every later round into a warm one.
    const context = await browser.newContext({ baseURL: `${origin}/` });
    const page = await context.newPage();
    await page.goto(LOCAL_DATABASE_PAGE);
    cold.push(await page.evaluate(() => window.localDatabase.firstQueryAnsweredMs));
    // Reloading within the same context keeps its storage, so this load finds what the cold one
    // saved.
    await page.reload();
    warm.push(await page.evaluate(() => window.localDatabase.firstQueryAnsweredMs));
    // The page returns its whole list of times and the spread adds them singly, so the median is
    // over 7 × 20 = 140 writes.
    writes.push(
      ...(await page.evaluate(async (count) => {
        const times: number[] = [];
        for (let index = 0; index < count; index++) {
          const started = performance.now();
          // Awaited one at a time, so writes never overlap and each time belongs to a single
          // insert. Ids restart at 0 each round, but that round's storage is new.
          await window.localDatabase.helper.insertNotification({
            NotificationId: index,
            NotificationTitle: 'Benchmark',
            NotificationBody: 'One write and its save',
            TimeStamp: '2026-03-01 12:00:00.000',
            Read: 'FALSE',
          });
          times.push(performance.now() - started);
        }
        return times;
      }, WRITES_PER_ROUND)),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

/**
 * The comparison is strict: a median exactly on the goal is reported as OVER.
 */
const verdict = (times: number[], goalMs: number) => (median(times) < goalMs ? `under the ${goalMs} ms goal` : `OVER the ${goalMs} ms goal`);
console.log(`database: ${database} file, ${(databaseBytes / 1024 / 1024).toFixed(2)} MiB`);
console.log(`cold page to first query: ${describeTimes(cold)}, ${verdict(cold, GOALS_MS.cold)}`);
console.log(`warm page to first query: ${describeTimes(warm)}, ${verdict(warm, GOALS_MS.warm)}`);
console.log(`one write with its save:  ${describeTimes(writes)}, ${verdict(writes, GOALS_MS.write)}`);
