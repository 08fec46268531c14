// Opening the Quran goal page in Chromium with a target of 50 verses: from the tap on the overview's Quran row
// to all 50 verses on the page (the next frame after the last one arrived), on a warm page (the day's set drawn
// and stored, the database open), signed in to an account of the local server.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { signInWith } from '../e2e/accountScreens.ts';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { createAccountWithRecord } from '../e2e/serverAccount.ts';
import { passSplash } from '../e2e/splash.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { describeTimes, median } from './lib/stats.ts';

const ROUNDS = 15;
const VERSES = 50;
const GOAL_MS = 150;
const EMAIL = 'bench@example.com';
const PASSWORD = 'fifty-verses1';

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-goals-'));
const appDir = path.join(work, 'app');
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

/** In the page: taps the Quran row and resolves with the milliseconds until `count` verses are shown. */
function openQuranPage(count: number): Promise<number> {
  return new Promise((resolve) => {
    const row = Array.from(document.querySelectorAll('button')).find((button) => button.textContent.startsWith('Quran'));
    if (row === undefined) throw new Error('No Quran row on the overview');
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('ol > li').length < count) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    row.click();
  });
}

const times: number[] = [];
try {
  await createAccountWithRecord(origin, { email: EMAIL, password: PASSWORD }, { userInfo: { emailId: EMAIL }, goalTarget: { targetPrayer: 5, targetAyah: VERSES, targetDuas: 3 } });

  const page = await (await browser.newContext({ baseURL: `${origin}/`, viewport: { width: 400, height: 800 } })).newPage();
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, EMAIL, PASSWORD);
  await page.getByRole('tab', { name: 'GOALS' }).click();
  await page.getByText(`0 ayahs out of ${VERSES}`).waitFor();
  // The first opening draws and stores the day's set; every later one shows it again.
  for (let round = 0; round <= ROUNDS; round++) {
    const openedMs = await page.evaluate(openQuranPage, VERSES);
    if (round > 0) times.push(openedMs);
    await page.getByRole('button', { name: 'Back to today’s goals' }).click();
    await page.getByText(`0 ayahs out of ${VERSES}`).waitFor();
  }
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

console.log(`tap to ${VERSES} verses shown, warm page: ${describeTimes(times)}, ${median(times) < GOAL_MS ? 'under' : 'OVER'} the ${GOAL_MS} ms goal`);
