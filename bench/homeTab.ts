// The home tab of a signed-in user in Chromium, on a warm page: from the tab press to the date header,
// the welcome quote and the prayer card shown, and to the ayah, hadith and trivia cards filled from
// the local server's content lists.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { signInWith } from '../e2e/accountScreens.ts';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { MECCA } from '../e2e/mecca.ts';
import { createAccountWithRecord } from '../e2e/serverAccount.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { describeTimes, median } from './lib/stats.ts';

/**
 * Times a switch to the home tab inside a real browser, against an app built for this run and
 * served by a local server. Setup creates an account, gets past the splash on a fake clock and
 * signs in. Each round then leaves the home tab, presses it again from within the page and polls
 * once per frame until the top part and the three cloud cards are shown. Both durations go into
 * arrays that are judged by their medians after everything is shut down.
 */
const ROUNDS = 15;
const GOAL_TOP_MS = 300;
const GOAL_CLOUD_CARDS_MS = 500;
const ACCOUNT = { email: 'bench@example.com', password: 'bench-home1' };
const SPLASH_MS = 3000;

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

/**
 * Holds both the built app and the server's data, so removing this one folder at the end clears up
 * the whole run.
 */
const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-home-'));
const appDir = path.join(work, 'app');
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir });
const origin = `${await listenOnLoopback(server)}/`;
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

const tops: number[] = [];
const cloudCards: number[] = [];
try {
  await createAccountWithRecord(origin, ACCOUNT, { userInfo: { emailId: ACCOUNT.email, name: 'Bench' }, allowNotification: false });
  // With the permission granted and the position fixed, no location prompt can hold up a round.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, geolocation: MECCA, permissions: ['geolocation'] });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper that the page lacks
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  // The fake clock has to be installed before the page loads, so that the app's splash timer is
  // one that fastForward can move.
  await page.clock.install();
  await page.goto(origin);
  await page.getByRole('heading', { name: 'TEMBREL' }).waitFor();
  // The extra 500 ms carries the clock clearly past the end of the splash instead of landing right
  // on it.
  await page.clock.fastForward(SPLASH_MS + 500);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, ACCOUNT.email, ACCOUNT.password);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  await page.clock.resume();

  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts from another tab, confirmed as selected, so that the press on HOME is a
    // real switch.
    await page.getByRole('tab', { name: 'GOALS' }).click();
    await page.getByRole('tab', { name: 'GOALS', selected: true }).waitFor();
    // Pressed and watched inside the page, so the figures hold no round trips to this script.
    const timing = await page.evaluate(
      () =>
        new Promise<{ topMs: number; cloudCardsMs: number }>((resolve) => {
          const home = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]')).find((tab) => tab.textContent === 'HOME');
          const card = (title: string) => Array.from(document.querySelectorAll('section')).find((section) => section.querySelector('h2')?.textContent === title);
          // A missing card, a missing second paragraph and an empty one all count as not yet
          // filled, so polling simply goes on.
          const filled = (title: string) => (card(title)?.querySelectorAll('p')[1]?.textContent ?? '') !== '';
          const isTopShown = () =>
            (document.querySelector('header p')?.textContent ?? '') !== '' &&
            (document.querySelector('section[aria-label^="Assalamu alaikum"] p')?.textContent ?? '') !== '' &&
            card('Prayer Times') !== undefined;
          const areCloudCardsShown = () => ['Ayah of the day', 'Hadith of the day', 'Islamic trivia'].every(filled);
          // Read before the click, so work done synchronously in the click handler is part of the
          // measured time.
          const pressedMs = performance.now();
          let topMs = Number.NaN;
          const watch = () => {
            const nowMs = performance.now() - pressedMs;
            // NaN means the top has not been seen yet; the check keeps later frames from
            // overwriting the first time.
            if (Number.isNaN(topMs) && isTopShown()) topMs = nowMs;
            // Resolves only once the top has been seen too, so cloudCardsMs is never below topMs;
            // both are equal when everything appears in the same frame.
            if (!Number.isNaN(topMs) && areCloudCardsShown()) resolve({ topMs, cloudCardsMs: nowMs });
            else requestAnimationFrame(watch);
          };
          home?.click();
          requestAnimationFrame(watch);
        }),
    );
    tops.push(timing.topMs);
    cloudCards.push(timing.cloudCardsMs);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

/**
 * A median equal to the goal still counts as within. For example, a median of 150 against 300
 * prints "within the 300 ms goal (median at 50 % of it)".
 */
const verdict = (values: number[], goalMs: number) => `${median(values) <= goalMs ? 'within' : 'OVER'} the ${goalMs} ms goal (median at ${((median(values) / goalMs) * 100).toFixed(0)} % of it)`;
console.log(`tab press to header, quote and prayer card shown:   ${describeTimes(tops)}, ${verdict(tops, GOAL_TOP_MS)}`);
console.log(`tab press to ayah, hadith and trivia cards filled:  ${describeTimes(cloudCards)}, ${verdict(cloudCards, GOAL_CLOUD_CARDS_MS)}`);
