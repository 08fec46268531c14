import type { Page } from 'playwright-core';

/** How long the app's splash stays. */
const SPLASH_MS = 3000;

/** Waits for the splash, then moves the page's installed clock past it. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'TEMBREL' }).waitFor();
  await page.clock.fastForward(SPLASH_MS + 500);
}
