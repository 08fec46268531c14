// Bytes moved by a cold first visit in Chromium: from the start page through onboarding as a guest to
// the home screen, with the content database the app copies on its first start, and then the service
// worker keeping every file a start needs; and by a second visit to the home screen with nothing changed.
// Counts every answer of the server, the worker's fetches included (encoded body and headers).
// Goals: a first visit's home screen within 1.3 MB, a second visit within 50 KB.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';

const GOAL_BYTES = 1_300_000;
const SECOND_VISIT_GOAL_BYTES = 50_000;
const CONTENT_DATABASE = '/assets/db/ZodIdore.db';

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-first-visit-'));
const appDir = path.join(work, 'app');
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir, printLine: () => undefined });
const bytesByPath = new Map<string, number>();
server.addHook('onResponse', async (request, reply) => {
  const headers = reply.getHeaders();
  const urlPath = request.url.split('?')[0] ?? '?';
  const bytes = Number(headers['content-length'] ?? 0) + Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + String(value).length + 4, 0);
  bytesByPath.set(urlPath, (bytesByPath.get(urlPath) ?? 0) + bytes);
});
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

let homeScreenBytes = 0;
let firstVisit: [string, number][] = [];
let keptBytes = 0;
let secondVisitBytes = 0;
const counted = () => [...bytesByPath.values()].reduce((sum, bytes) => sum + bytes, 0);
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();

  const databaseLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === CONTENT_DATABASE).then((response) => response.finished());
  await page.goto(`${origin}/`);
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: /Continue without an account/ }).click();
  await page.getByRole('button', { name: "Let's start" }).click();
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 20_000 });
  await databaseLoaded;
  await page.waitForLoadState('networkidle');
  homeScreenBytes = counted();
  firstVisit = [...bytesByPath].sort((a, b) => b[1] - a[1]).slice(0, 10);

  // The worker keeps the rest of the app's files in the background.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  keptBytes = counted() - homeScreenBytes;

  // A second visit with nothing changed: the page and its files come from what the worker keeps.
  bytesByPath.clear();
  await page.reload();
  await page.getByRole('tab', { name: 'HOME' }).waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await new Promise((resolve) => setTimeout(resolve, 2000));
  secondVisitBytes = counted();
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const meetsFirst = homeScreenBytes <= GOAL_BYTES;
const meetsSecond = secondVisitBytes <= SECOND_VISIT_GOAL_BYTES;
console.log(`first visit to the home screen: ${megabytes(homeScreenBytes)}; goal at most ${megabytes(GOAL_BYTES)}: ${meetsFirst ? 'met' : 'MISSED'}`);
console.log(`then the rest of the files kept for starts without a network: ${megabytes(keptBytes)}`);
console.log(`second visit to the home screen, nothing changed: ${kilobytes(secondVisitBytes)}; goal at most ${kilobytes(SECOND_VISIT_GOAL_BYTES)}: ${meetsSecond ? 'met' : 'MISSED'}`);
console.log('the first visit\'s largest:');
for (const [urlPath, bytes] of firstVisit) console.log(`  ${urlPath}: ${kilobytes(bytes)}`);
console.log('the second visit\'s largest:');
for (const [urlPath, bytes] of [...bytesByPath].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${urlPath}: ${kilobytes(bytes)}`);
process.exit(meetsFirst && meetsSecond ? 0 : 1);
