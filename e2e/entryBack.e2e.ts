/*
 * Checks that the screens passed on the way into the app leave no entry in the browser history.
 * Each case supplies its own way in as a function, and the shared test body opens the app, runs it
 * and goes back once.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import englishTable from '../public/assets/json/en.json';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { createAccountWithRecord } from './serverAccount.ts';

const harness = setupHarness();

/** Back on the home tab leaves the app: the browser is back on the page it came from. */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.goBack();
  // A new page starts on about:blank, and opening the app adds the next entry. A leftover entry
  // screen would catch the step back, and this address would never come.
  await expect.poll(() => page.url()).toBe('about:blank');
}

it.each([
  {
    road: 'signing in',
    enter: async (page: Page) => {
      // The account is created inside the case, so the guest road runs without one.
      await createAccountWithRecord(harness.baseUrl, { email: 'back@example.com', password: 'back-pass1' }, { userInfo: { emailId: 'back@example.com', name: 'Hafsa' } });
      await page.getByRole('button', { name: englishTable.sign_in }).click();
      await signInWith(page, 'back@example.com', 'back-pass1');
    },
  },
  {
    road: 'going on as a guest',
    enter: async (page: Page) => {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: englishTable.get_start }).click();
      // As a pattern the table's text may match just part of the radio's name.
      await page.getByRole('radio', { name: new RegExp(englishTable.skip_sign_up) }).click();
      await page.getByRole('button', { name: englishTable.lets_start }).click();
    },
  },
])('after $road, back on the home tab leaves the app instead of showing an entry screen', async ({ enter }) => {
  const page = await harness.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await enter(page);
  await expectBackLeavesTheApp(page);
});
