/*
 * Checks the app's first run in a real browser, from splash to onboarding and on to the home shell
 * as a guest, and that the server answers its health check. No clock is installed here, so the
 * splash passes in real time and the waits after it are given ten seconds. The guest's road also
 * presses browser back at several points, to show that it moves within the app and doesn't leave
 * it.
 */
import { expect, it } from 'vitest';
import englishTable from '../public/assets/json/en.json';
import { setupHarness } from './harness.ts';

const harness = setupHarness();

/**
 * Used as a pattern, the table's text may match just part of a label; pattern characters in that
 * text would count as such.
 */
const GO_ON_WITHOUT_ACCOUNT = new RegExp(englishTable.skip_sign_up);

it('shows the splash, then onboarding on a first run', async () => {
  const page = await harness.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'TEMBREL' }).waitFor();
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  // `count()` does not wait, so the splash must be gone by the time onboarding shows.
  expect(await page.getByRole('heading', { name: 'TEMBREL', exact: true }).count()).toBe(0);
});

it('takes a new user as a guest from the splash to the home shell, and switches tabs with the bar and with browser back', async () => {
  const page = await harness.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'TEMBREL' }).waitFor();
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  // Browser back closes the pushed screen, and the history entry comes back with the next push.
  await page.getByRole('radio', { name: GO_ON_WITHOUT_ACCOUNT }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('radio', { name: GO_ON_WITHOUT_ACCOUNT }).click();
  await page.getByRole('button', { name: "Let's start" }).click();
  const homeItem = page.getByRole('tab', { name: 'HOME' });
  await homeItem.waitFor({ timeout: 10_000 });
  // Compares the whole list, so a tab added, dropped or moved fails here.
  expect(await page.getByRole('tab').allTextContents()).toEqual(['HOME', 'GOALS', 'TOOLS', 'FAVOURITES', 'ACCOUNT']);
  expect(await homeItem.getAttribute('aria-selected')).toBe('true');

  await page.getByRole('tab', { name: 'GOALS' }).click();
  await page.getByRole('tabpanel').getByRole('heading', { name: 'Goals' }).waitFor();

  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('tabpanel').getByRole('heading', { name: 'Tools' }).waitFor();
  // Back leads to the home tab, although Goals was the tab open before Tools.
  await page.goBack();
  await page.getByRole('tabpanel').getByRole('heading', { name: "Today's goals" }).waitFor();
  expect(await homeItem.getAttribute('aria-selected')).toBe('true');

  // The refused back left the app's entry in place, so back from the tools tab works again.
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.goBack();
  await page.getByRole('tabpanel').getByRole('heading', { name: "Today's goals" }).waitFor();
  // Had back left the app, the page would now stand at another origin.
  expect(new URL(page.url()).origin).toBe(new URL(harness.baseUrl).origin);
});

it('still serves the health check', async () => {
  const page = await harness.newPage();
  const health = await page.request.get('/health');
  expect(await health.json()).toEqual({ status: 'ok' });
});
