// The surah reader in Chromium, on a warm page: from the tap on Al-Baqarah (286 verses) to its first ten
// verses painted, from reaching the end of the page to the next ten painted, and the JavaScript heap after
// reading the whole surah and going back out, round after round (it should stay flat).
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { createAccount, openToolByShortcut, signIn } from '../e2e/quranDuasRoads.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { describeTimes, median } from './lib/stats.ts';

const ROUNDS = 7;
const GOALS_MS = { firstTen: 150, nextTen: 50 };
const VERSES = 286;

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-quran-'));
const appDir = path.join(work, 'app');
process.env['NODE_ENV'] = 'production';
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

/**
 * Milliseconds from now until the verse list holds `count` items, measured at the next frame after it does.
 * The page's side is a plain text: the bundler's helpers would not exist in the page.
 */
function untilVersesShown(page: Page, count: number, start: () => Promise<void>): Promise<number> {
  const waited = page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    const isShown = () => document.querySelectorAll('ol[aria-label="Verses of Surah Al-Baqarah"] > li').length >= ${count};
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
    if (isShown()) return done();
    const observer = new MutationObserver(() => { if (isShown()) { observer.disconnect(); done(); } });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
  return start().then(async () => Number(await waited));
}

const firstTen: number[] = [];
const nextTen: number[] = [];
const heapMiB: number[] = [];
try {
  const account = { email: 'reader@example.com', password: 'verse-by-verse1' };
  await createAccount({ baseUrl: `${origin}/` }, account.email, account.password);
  const context = await browser.newContext({ baseURL: `${origin}/`, viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await signIn(page, account.email, account.password);
  await openToolByShortcut(page, 'is_quran_selected');
  const row = page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ });
  const reader = page.getByRole('region', { name: 'Quran Reader' });
  for (let round = 0; round <= ROUNDS; round++) {
    await row.waitFor();
    const tapped = untilVersesShown(page, 10, () => row.click());
    const shownMs = await tapped;
    // The first round warms the page (code, connection, fonts); it is not counted.
    if (round > 0) firstTen.push(shownMs);
    for (let shown = 10; shown < VERSES; shown = Math.min(shown + 10, VERSES)) {
      const pageMs = await untilVersesShown(page, Math.min(shown + 10, VERSES), () => reader.evaluate((element) => element.scrollTo({ top: element.scrollHeight })));
      if (round > 0) nextTen.push(pageMs);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heapMiB.push((metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

const within = (values: number[], goal: number) => (median(values) <= goal ? 'within' : 'OVER');
console.log(`tap on Al-Baqarah to its first ten verses painted: ${describeTimes(firstTen)}, ${within(firstTen, GOALS_MS.firstTen)} the ${GOALS_MS.firstTen} ms goal`);
console.log(`end of the page reached to the next ten painted:  ${describeTimes(nextTen)}, ${within(nextTen, GOALS_MS.nextTen)} the ${GOALS_MS.nextTen} ms goal (worst ${Math.max(...nextTen).toFixed(1)} ms)`);
const [warmHeap = Number.NaN, ...laterHeaps] = heapMiB;
const lastHeap = laterHeaps.at(-1) ?? warmHeap;
console.log(`JS heap after each whole read and back out: ${heapMiB.map((value) => value.toFixed(2)).join(', ')} MiB; last / after warm-up ${(lastHeap / warmHeap).toFixed(3)}`);
