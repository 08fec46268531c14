// Pictures of every screen and dialog of the tour in each of its windows (the four phone height classes,
// a large phone with its text at 200 %, a desktop, a tablet and a phone on its side), from the built
// app and the local server, into screenshots/ (not committed): each stop is walked to once and
// pictured in every window in turn, as the tour's checks look at it. Names of stops given as
// arguments picture those alone. Run `npm run build` first when the app has changed.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { atStop, resizeTo, SIZE_CLASSES, TOUR_SIZES, TOUR_STOPS } from '../e2e/tour/screenTour.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'screenshots');

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-tour-'));
const server = await buildServer({ dataDir, appDir: path.join(ROOT, 'dist') });
const chosen = process.argv.slice(2);
const stops = TOUR_STOPS.filter((stop) => chosen.length === 0 || chosen.includes(stop.name));
let failures = 0;
try {
  const baseUrl = `${await listenOnLoopback(server)}/`;
  for (const size of TOUR_SIZES) await mkdir(path.join(OUT, size.name), { recursive: true });
  for (const stop of stops) {
    const index = TOUR_STOPS.indexOf(stop);
    try {
      await atStop(browser, baseUrl, SIZE_CLASSES[0], stop, async (page) => {
        for (const size of TOUR_SIZES) {
          await resizeTo(page, size);
          await page.screenshot({ path: path.join(OUT, size.name, `${String(index + 1).padStart(2, '0')}-${stop.name}.png`), fullPage: true });
        }
      });
    } catch (error) {
      failures += 1;
      console.log(`${stop.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}
console.log(`${TOUR_SIZES.length * (stops.length - failures)} pictures in ${path.relative(ROOT, OUT)}/, ${failures} stops not reached`);
if (failures > 0) process.exitCode = 1;
