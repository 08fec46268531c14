import type { Page } from 'playwright-core';

/** How long the app's splash stays. */
const SPLASH_MS = 3000;

/** Waits for the splash, then moves the page's installed clock past it. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'TEMBREL' }).waitFor();
  await page.clock.fastForward(SPLASH_MS + 500);
}

/** Makes the page's visitor a guest who has been through the start before, so the app opens on the home tab. */
export async function arriveAsReturningGuest(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_user_first_time', JSON.stringify({ kind: 'boolean', value: true })));
}
