/*
 * Two tabs of one signed-in browser context each save something different, and the test checks
 * that neither save undoes the other. The second tab loads its data before the first saves a
 * salary, so marking the notification read starts from a copy without that salary. Both tabs then
 * reload before the final checks, which makes the results come from stored data and not from what
 * a tab still held in memory.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { createAccountWithRecord } from './serverAccount.ts';

const harness = setupHarness();

const ACCOUNT = { email: 'two-tabs@example.com', password: 'two-tabs-pass1' };

async function openTools(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'TOOLS' }).click({ timeout: 10_000 });
  await page.getByRole('tabpanel').getByRole('heading', { name: 'Tools', exact: true }).waitFor();
}

async function openZakah(page: Page): Promise<void> {
  await openTools(page);
  await page.getByRole('button', { name: /^Zakah/ }).click();
  await page.getByRole('tab', { name: 'Calculator', selected: true }).waitFor();
}

async function openInbox(page: Page): Promise<void> {
  await openTools(page);
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  // Matches any count, including 0, so it only shows that the inbox has loaded; callers wait for
  // the exact number themselves.
  await page.getByText(/\d+ unread notifications?$/).waitFor();
}

/**
 * The amount is read from the first span after the label.
 */
const salaryShown = (page: Page) =>
  page.getByRole('region', { name: 'Wealth calculator' }).getByText('Monthly salary', { exact: true }).locator('xpath=following-sibling::span[1]').textContent();

it("keeps a zakah figure changed in one tab and an inbox entry read in another, each written over the other's copy", async () => {
  await createAccountWithRecord(harness.baseUrl, ACCOUNT, { userInfo: { emailId: ACCOUNT.email, name: 'Sumayya' }, allowNotification: false });
  const first = await harness.newPage();
  await first.goto('/');
  await first.getByRole('button', { name: 'Sign in' }).click({ timeout: 10_000 });
  await signInWith(first, ACCOUNT.email, ACCOUNT.password);
  await first.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  await openZakah(first);

  // The second tab starts by importing a delivered notification into its copy of the database.
  await first.evaluate(() => {
    const delivered = [{ id: 1003, title: 'Asr', body: 'Time for Asr', atMs: Date.now() - 60_000, payload: '1003', soundAsset: null }];
    localStorage.setItem('tembrel.notifications.delivered', JSON.stringify(delivered));
  });
  // Opened in the first tab's context so that both share its sign-in and local storage, including
  // the notification just put there.
  const second = await first.context().newPage();
  await openInbox(second);
  await second.getByText('1 unread notification').waitFor();

  await first.getByRole('button', { name: 'Edit Monthly salary' }).click();
  const dialog = first.getByRole('dialog', { name: 'Monthly salary' });
  await dialog.getByRole('textbox', { name: 'Monthly salary' }).fill('2500');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The salary must be on screen in the first tab before the second one writes.
  await expect.poll(() => first.evaluate(() => document.body.textContent?.includes('$2500'))).toBe(true);
  await second.getByRole('region', { name: 'Unread' }).getByRole('button', { name: /Time for Asr/ }).click();
  await second.getByText('0 unread notifications').waitFor();

  await openZakah(first);
  await expect.poll(() => salaryShown(first)).toBe('$2500');
  await openInbox(second);
  await second.getByText('0 unread notifications').waitFor();
  // Exactly one entry: neither lost nor imported twice.
  expect(await second.getByRole('region', { name: 'Read' }).getByText('Time for Asr').count()).toBe(1);
});
