/*
 * Checks how the app's location code answers in a real browser, once with a granted position and
 * once without. A small page is built and served in place of the app, and the tests call the
 * functions it puts on `window.locationProbe`.
 */
import path from 'node:path';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * Serves as both address and file path: `path.join` puts it below `ROOT` despite the leading
 * slash, where `path.resolve` would start again from the root.
 */
const LOCATION_PAGE = '/e2e/pages/location.html';

const harness = setupHarness({
  appDir: async () => {
    const outDir = path.join(ROOT, 'e2e', 'out', 'location-page');
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(ROOT, LOCATION_PAGE) } } });
    return outDir;
  },
});

it('reads a granted position at the Kaaba and names the place offline', async () => {
  const page = await harness.newPage({ geolocation: MECCA });
  await page.goto(LOCATION_PAGE);
  // The probe is set by the page's own script, so calling it earlier could find nothing there.
  await page.waitForFunction(() => 'locationProbe' in window);
  expect(await page.evaluate(() => window.locationProbe.isPermissionGranted())).toBe(true);
  expect(await page.evaluate(() => window.locationProbe.isServiceOn())).toEqual({ ok: true, value: true });
  expect(await page.evaluate(() => window.locationProbe.position())).toEqual(MECCA);
  expect(await page.evaluate(() => window.locationProbe.address())).toEqual({ locality: 'Mecca', countryName: 'Saudi Arabia' });
});

it('answers no position, and no place, when the permission is refused', async () => {
  // With no `geolocation` option the harness grants no permissions to the context.
  const page = await harness.newPage();
  await page.goto(LOCATION_PAGE);
  await page.waitForFunction(() => 'locationProbe' in window);
  expect(await page.evaluate(() => window.locationProbe.isPermissionGranted())).toBe(false);
  expect(await page.evaluate(() => window.locationProbe.position())).toBeNull();
  expect(await page.evaluate(() => window.locationProbe.address())).toBeNull();
  // No toast: a missing position is not announced.
  expect(await page.getByRole('status').filter({ hasText: /\S/ }).count()).toBe(0);
});
