// Start-up in Chromium: from navigation to the splash screen painted, and the JavaScript the page had
// loaded by then (gzip sizes of the built files), on a first visit (empty storage) each round.
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { describeTimes, median } from './lib/stats.ts';

const ROUNDS = 9;
const GOAL_PAINT_MS = 500;
const GOAL_INITIAL_JS_KIB = 150;
/**
 * Must equal the text of the splash's h1 exactly, or the page never records a paint and the wait
 * below times out.
 */
const SPLASH_TITLE = 'TEMBREL';

/**
 * The page's script sets this value and later calls into the page read it; it stays undefined
 * until the splash has painted.
 */
declare global {
  interface Window {
    splashPaintedMs?: number;
  }
}

const executablePath = findChromium();
// Checked before the temporary folder and the build are made, so a machine without Chromium stops
// early and leaves nothing behind.
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

/**
 * Holds both the built app and the server's data, so one removal at the end clears them together.
 */
const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-startup-'));
const appDir = path.join(work, 'app');
// The build has to finish before the server starts on its folder. That folder lies outside the
// project root, where Vite empties an output folder only when told to.
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

/**
 * Compresses the built file itself, so the size doesn't depend on how the server sent it. The
 * leading slash of the URL path is harmless, because path.join keeps the result under appDir.
 */
const gzipKiB = (urlPath: string) => gzipSync(readFileSync(path.join(appDir, urlPath))).length / 1024;

const paints: number[] = [];
/**
 * Overwritten in every round, so the report describes the last one; all rounds load the same
 * build.
 */
let initialScripts: string[] = [];
try {
  for (let round = 0; round < ROUNDS; round++) {
    // A new context has its own empty storage and cache, which makes every round a first visit.
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    // The splash counts as painted at the first frame after its title is in the page.
    await page.addInitScript((title) => {
      const observer = new MutationObserver(() => {
        if (!Array.from(document.querySelectorAll('h1')).some((heading) => heading.textContent === title)) return;
        // Later changes to the page can't move the recorded time once the title has been seen.
        observer.disconnect();
        // A frame callback runs before its frame is painted, so the zero timeout moves the reading
        // to just after it.
        requestAnimationFrame(() => setTimeout(() => (window.splashPaintedMs = performance.now()), 0));
      });
      // Watches the whole document because the script runs before the page's own, when the heading
      // doesn't exist yet; characterData also catches a title filled in later.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, SPLASH_TITLE);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.splashPaintedMs !== undefined);
    // Both values count from the start of navigation, so a script whose response ended at 180 ms
    // counts for a splash painted at 200 ms, and one that ended at 210 ms doesn't.
    const timing = await page.evaluate(() => ({
      paintedMs: window.splashPaintedMs ?? Number.NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= (window.splashPaintedMs ?? 0) && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    }));
    paints.push(timing.paintedMs);
    initialScripts = timing.scripts;
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

/**
 * The sizes are read from the built files, so this has to come before the folder is removed.
 */
const scriptSizes = initialScripts.map((script) => ({ script, kib: gzipKiB(script) }));
const initialKiB = scriptSizes.reduce((total, { kib }) => total + kib, 0);
await rm(work, { recursive: true, force: true });

console.log(`navigation to splash painted:  ${describeTimes(paints)}, ${median(paints) <= GOAL_PAINT_MS ? 'within' : 'OVER'} the ${GOAL_PAINT_MS} ms goal`);
console.log(`JavaScript loaded before the splash painted: ${initialScripts.length} files, ${initialKiB.toFixed(1)} KiB gzip, ${initialKiB <= GOAL_INITIAL_JS_KIB ? 'within' : 'OVER'} the ${GOAL_INITIAL_JS_KIB} KiB goal`);
for (const { script, kib } of scriptSizes) console.log(`  ${script}: ${kib.toFixed(1)} KiB gzip`);
