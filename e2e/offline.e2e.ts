/*
 * Serves a private copy of the built app, cuts the network after one signed-in visit, and later
 * swaps a changed build into the copy. `appCopy` ties it together: the harness fills it,
 * `putNewBuild` edits the files in it, and the clean-up removes it. The order matters: a service
 * worker must control the page before the network goes, and the new files must be in place before
 * it returns. `workerStates` serves the failure message alone.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';
import { createAccount, ROAD_TIMEOUT_MS, signIn } from './quranDuasRoads.ts';

// A copy of the built app of its own, so that the test can put a new build in its place.
let appCopy = '';
/**
 * `appCopy` stays empty until the harness calls `appDir`, so code that builds paths from it has to
 * run after that.
 */
const harness = setupHarness({
  appDir: async () => {
    // The random suffix from `mkdtemp` keeps two runs on one machine from sharing a folder.
    appCopy = await mkdtemp(path.join(os.tmpdir(), 'tembrel-offline-app-'));
    await cp(inject('appDir'), appCopy, { recursive: true });
    return appCopy;
  },
});
// The arrow reads `appCopy` when the hook runs, not when it is registered. `force` keeps a folder
// that is already gone from failing the run.
afterAll(() => rm(appCopy, { recursive: true, force: true }));

/** What a new build changes: the page, and with it the worker's list of the files it keeps. */
async function putNewBuild(): Promise<void> {
  const page = path.join(appCopy, 'index.html');
  // The added meta tag is the mark by which the test and `workerStates` tell the new page from the
  // old one.
  await writeFile(page, (await readFile(page, 'utf8')).replace('<title>', '<meta name="build" content="next" /><title>'));
  const worker = path.join(appCopy, 'notification-sw.js');
  // `[^"]+` stops at the closing quote, so the match cannot run from one entry into the next. An
  // entry `"revision":"ab12","url":"index.html"` becomes
  // `"revision":"next-build","url":"index.html"`. The changed bytes are also what makes the
  // browser take the script for a new worker.
  const listed = (await readFile(worker, 'utf8')).replace(/"revision":"[^"]+","url":"index\.html"/, '"revision":"next-build","url":"index.html"');
  // `replace` returns the text unchanged when nothing matches. Without this check the test would
  // go on with the old worker and fail much later with a timeout.
  if (!listed.includes('next-build')) throw new Error("the worker's list no longer names index.html as this test expects");
  await writeFile(worker, listed);
  // The server sends the compressed copies the build wrote beside the files: those are now stale.
  for (const file of [page, worker]) for (const copy of [`${file}.br`, `${file}.gz`]) await rm(copy, { force: true });
}

/** The page's workers, for the message of a failure. */
function workerStates(page: Page): Promise<string> {
  // The function is run inside the page, so its helpers have to be declared within it.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const state = (worker: ServiceWorker | null | undefined) => worker?.state ?? 'none';
    const build = document.querySelector('meta[name="build"]') === null ? 'old page' : 'new page';
    return `${build}; controller ${state(navigator.serviceWorker.controller)}; active ${state(registration?.active)}, waiting ${state(registration?.waiting)}, installing ${state(registration?.installing)}`;
  });
}

async function openTool(page: Page, card: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  // `first()` is needed because a click on a locator that matches several buttons is an error.
  await page.getByRole('button', { name: card }).first().click();
}

it('opens without a network after one visit: the prayer card, the Quran reader and the dua search; and takes a new build once accepted', async () => {
  await createAccount(harness, 'sawda@example.com', 'no-signal1');
  // The reload without a network logs failed loads, which are expected here.
  const page = await harness.newPage({ geolocation: MECCA, allowConsoleErrors: [/Failed to load resource/, /net::ERR_INTERNET_DISCONNECTED/] });
  await signIn(page, 'sawda@example.com', 'no-signal1');
  // A page gets a controller only from an active worker, one whose install step has ended. Without
  // one, the offline reload below would have nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });

  await page.context().setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Prayer Times', exact: true }).waitFor();
  await page.getByText('Next prayer').first().waitFor();

  await openTool(page, /^Read Quran/);
  await page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ }).click();
  // The count is polled because verses may still be arriving when the list appears; ten or more is
  // enough here.
  await expect.poll(() => page.getByRole('list', { name: 'Verses of Surah Al-Baqarah' }).getByRole('listitem').count()).toBeGreaterThanOrEqual(10);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'HOME' }).click();
  await openTool(page, /^Duas/);
  await page.getByRole('searchbox', { name: 'Search for a dua' }).fill('sleep');
  await page.getByRole('region', { name: 'Search results' }).getByRole('button', { name: 'Before Sleeping' }).waitFor();

  // The new build is in place before the page is back online: coming online looks for updates at once.
  await putNewBuild();
  await page.context().setOffline(false);
  await page.getByRole('tab', { name: 'HOME' }).click();
  // Asks for the update check explicitly, so the test does not depend on when the browser or the
  // app would make one.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await page.getByRole('status').filter({ hasText: 'A new version of Tembrel is ready.' }).getByRole('button', { name: 'Restart' }).click();
  // The wait carries on across the page load that Restart causes. On failure the bare timeout is
  // replaced by the states of the workers, with the first error kept as `cause`.
  await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null, undefined, { timeout: 45_000 }).catch(async (error: unknown) => {
    throw new Error(`the new build did not start: ${await workerStates(page)}`, { cause: error });
  });
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 20_000 });
}, ROAD_TIMEOUT_MS);
