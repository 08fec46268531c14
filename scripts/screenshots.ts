// Pictures of every screen and dialog of the tour at each size class, from the built app and the local
// server, into screenshots/ (not committed). Run `npm run build` first when the app has changed.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { atStop, SIZE_CLASSES, TOUR_STOPS } from '../e2e/tour/screenTour.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'screenshots');

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
let failures = 0;
try {
  // A server of its own for each size class: the server limits the accounts one client makes in an hour.
  for (const size of SIZE_CLASSES) {
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-tour-'));
    const server = await buildServer({ dataDir, appDir: path.join(ROOT, 'dist') });
    try {
      const baseUrl = `${await listenOnLoopback(server)}/`;
      await mkdir(path.join(OUT, size.name), { recursive: true });
      for (const [index, stop] of TOUR_STOPS.entries()) {
        const file = path.join(OUT, size.name, `${String(index + 1).padStart(2, '0')}-${stop.name}.png`);
        try {
          await atStop(browser, baseUrl, size, stop, (page) => page.screenshot({ path: file, fullPage: true }));
        } catch (error) {
          failures += 1;
          console.log(`${size.name} ${stop.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        }
      }
    } finally {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  }
} finally {
  await browser.close();
}
console.log(`${SIZE_CLASSES.length * TOUR_STOPS.length - failures} pictures in ${path.relative(ROOT, OUT)}/, ${failures} stops not reached`);
if (failures > 0) process.exitCode = 1;
