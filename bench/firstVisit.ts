// Bytes moved by a cold first visit in Chromium: from the start page through onboarding as a guest to
// the home screen, with the content database the app copies on its first start. Counts every response
// as it crossed the wire (headers and encoded body). Goal: at most 1.3 MB.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium.ts';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';

const GOAL_BYTES = 1_300_000;
const CONTENT_DATABASE = '/assets/db/ZodIdore.db';

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');

const work = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-first-visit-'));
const appDir = path.join(work, 'app');
await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
const server = await buildServer({ dataDir: path.join(work, 'data'), appDir, printLine: () => undefined });
const origin = await listenOnLoopback(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

const bytesByPath = new Map<string, number>();
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  const pathOfRequest = new Map<string, string>();
  devtools.on('Network.requestWillBeSent', ({ requestId, request }) => pathOfRequest.set(requestId, new URL(request.url).pathname));
  devtools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const urlPath = pathOfRequest.get(requestId) ?? '?';
    bytesByPath.set(urlPath, (bytesByPath.get(urlPath) ?? 0) + encodedDataLength);
  });
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });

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
  await context.close();
} finally {
  await browser.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}

const total = [...bytesByPath.values()].reduce((sum, bytes) => sum + bytes, 0);
const database = bytesByPath.get(CONTENT_DATABASE) ?? 0;
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
console.log(`first visit to the home screen: ${bytesByPath.size} files, ${megabytes(total)} in all, the content database ${megabytes(database)}`);
console.log(`goal at most ${megabytes(GOAL_BYTES)}: ${total <= GOAL_BYTES ? 'met' : 'MISSED'}`);
for (const [urlPath, bytes] of [...bytesByPath].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${urlPath}: ${(bytes / 1024).toFixed(1)} KiB`);
process.exit(total <= GOAL_BYTES ? 0 : 1);
