/*
 * Drives the zakah page in a browser as a guest and as a signed-in user, from typed amounts to the
 * figures shown. Each test gets past the splash on a page whose clock starts at a fixed moment,
 * opens the zakah page through the tools tab, edits amounts, and compares the figures before and
 * after a reload to prove they were stored. Figures are polled where a save or a load may still be
 * under way.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { signInWith } from './accountScreens.ts';
import { createAccountWithRecord } from './serverAccount.ts';
import { arriveAsReturningGuest, passSplash } from './splash.ts';
import { findOverlaps, seriousViolations } from './tour/layoutChecks.ts';

const harness = setupHarness();

const PASSWORD = 'zakah-pass1';
const MOMENT = new Date('2026-03-20T10:00:00Z');

/** The zakah page (tool page 3) from the home tab, through its card on the tools home; the calculator shows first. */
async function openZakah(page: Page): Promise<void> {
  // The longer timeout covers the app's start, which may still be running after the splash or the
  // sign-in.
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Zakah/ }).click();
  await page.getByRole('heading', { name: 'Zakah', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Calculator', selected: true }).waitFor();
}

/** A guest on the home tab once its zakah owner row has been made at the first start. */
async function startAsGuest(page: Page): Promise<void> {
  await arriveAsReturningGuest(page);
  // The clock goes in before the first navigation so that the app never sees the real date; the
  // month and payment dates checked below depend on it.
  await page.clock.install({ time: MOMENT });
  await page.goto('/');
  await passSplash(page);
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.random_user_key') !== null);
}

/** A new account signed in, on the home tab. */
async function startAsAccount(page: Page, email: string): Promise<void> {
  // The account must exist on the server before the sign-in form is sent.
  await createAccountWithRecord(harness.baseUrl, { email, password: PASSWORD }, { userInfo: { emailId: email, name: 'Khadija' }, allowNotification: false });
  await page.clock.install({ time: MOMENT });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 10_000 });
  await signInWith(page, email, PASSWORD);
}

async function editAmount(page: Page, figure: string, amount: string): Promise<void> {
  await page.getByRole('button', { name: `Edit ${figure}` }).click();
  const dialog = page.getByRole('dialog', { name: figure });
  await dialog.getByRole('textbox', { name: figure }).fill(amount);
  await dialog.getByRole('button', { name: 'Update' }).click();
  // Waiting until the dialog is gone lets callers make several edits in a row without meeting the
  // previous dialog.
  await dialog.waitFor({ state: 'detached' });
}

async function calculatorFigures(page: Page) {
  const wealth = page.getByRole('region', { name: 'Wealth calculator' });
  // Each amount is the first span after its label, so a change to that markup breaks the lookup.
  const value = (label: string) => wealth.getByText(label, { exact: true }).locator('xpath=following-sibling::span[1]').textContent();
  return {
    monthly: await page.getByLabel('Monthly', { exact: true }).textContent(),
    annual: await page.getByLabel('Annual', { exact: true }).textContent(),
    rows: [await value('Monthly salary'), await value('Other assets'), await value('Debt'), await value('Currency')],
  };
}

async function monthFigures(page: Page) {
  // The card's strong elements are told apart by position: the first is read as the amount paid,
  // the last as the amount due.
  const card = page.getByRole('region', { name: 'Zakah for this month' });
  return {
    left: await card.getByLabel('Left to pay this month', { exact: true }).textContent(),
    paid: await card.locator('strong').first().textContent(),
    due: await card.locator('strong').last().textContent(),
  };
}

/** No text over a picture or another control, and no serious accessibility fault. */
async function expectSoundLayout(page: Page): Promise<void> {
  expect(await findOverlaps(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
}

async function pay(page: Page, amount: string): Promise<void> {
  // Returns right after the click, without waiting for the payment to be saved, so callers poll
  // the month's figures.
  await page.getByRole('textbox', { name: 'Enter amount' }).fill(amount);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

it('keeps a guest’s salary, assets, debt and currency across a reload, and stores nothing for a refused text', async () => {
  const page = await harness.newPage();
  await startAsGuest(page);
  await openZakah(page);

  await page.getByRole('button', { name: 'Edit Monthly salary' }).click();
  const dialog = page.getByRole('dialog', { name: 'Monthly salary' });
  // A letter among the digits must raise the alert and disable Update. Leaving with Escape then
  // has to keep the salary at $0.
  await dialog.getByRole('textbox', { name: 'Monthly salary' }).fill('1a2');
  await dialog.getByRole('alert').filter({ hasText: 'Enter digits, with at most one point.' }).waitFor();
  expect(await dialog.getByRole('button', { name: 'Update' }).isDisabled()).toBe(true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  expect((await calculatorFigures(page)).rows[0]).toBe('$0');

  await editAmount(page, 'Monthly salary', '1000');
  await editAmount(page, 'Other assets', '1200');
  await editAmount(page, 'Debt', '600');
  // The salary counts for twelve months: 1000 × 12 + 1200 − 600 = 12600, of which 2.5% is 315 a
  // year, or 26.25 a month.
  expect(await calculatorFigures(page)).toEqual({ monthly: '$26.25', annual: '$315.00', rows: ['$1000', '$1200', '-$600', 'USD $'] });
  await expectSoundLayout(page);

  await page.getByRole('button', { name: 'Change Currency' }).click();
  const currencyDialog = page.getByRole('dialog', { name: 'Choose currency' });
  await currencyDialog.getByRole('combobox', { name: 'Choose currency' }).fill('euro');
  // Checked with the dialog open and its list filtered, a state the page check above does not
  // cover.
  await expectSoundLayout(page);
  await currencyDialog.getByRole('button', { name: 'EUR - Euro' }).click();
  await currencyDialog.getByRole('button', { name: 'Update' }).click();
  // Changing the currency replaces the symbol and leaves the numbers alone; nothing is converted.
  const inEuros = { monthly: '€26.25', annual: '€315.00', rows: ['€1000', '€1200', '-€600', 'EUR €'] };
  await expect.poll(() => calculatorFigures(page)).toEqual(inEuros);

  await page.reload();
  await passSplash(page);
  await openZakah(page);
  await expect.poll(() => calculatorFigures(page)).toEqual(inEuros);
});

it('records a signed-in user’s two payments, shows them in the month and the history after a reload, and refuses one above what is left', async () => {
  // London is on UTC on 20 March, so the fixed moment reads as 10:00 that day and the payments get
  // that date.
  const page = await harness.newPage({ timezoneId: 'Europe/London' });
  await startAsAccount(page, 'sumayya@example.com');
  await openZakah(page);
  await editAmount(page, 'Monthly salary', '1000');

  await page.getByRole('tab', { name: 'Current month' }).click();
  // With no assets or debt, 2.5% of 12 × 1000 is 300 a year, so 25 falls due each month.
  await expect.poll(() => monthFigures(page)).toEqual({ left: '$25.00', paid: '$0.00', due: '$25.00' });
  await pay(page, '10');
  // This poll also holds back the second payment until the first has been counted.
  await expect.poll(() => monthFigures(page)).toEqual({ left: '$15.00', paid: '$10.00', due: '$25.00' });
  await pay(page, '5.5');
  await expect.poll(() => monthFigures(page)).toEqual({ left: '$9.50', paid: '$15.50', due: '$25.00' });

  const history = page.getByRole('region', { name: 'History' });
  await history.getByRole('button', { name: 'March 2026 (this month)' }).click();
  const march = history.getByRole('list', { name: 'March 2026 (this month)' });
  // Newest first. The text of each item joins amount and date without a space: "$5.5" and "20 Mar
  // 2026", then "$10.0" and "20 Mar 2026".
  await expect.poll(() => march.getByRole('listitem').allTextContents()).toEqual(['$5.520 Mar 2026', '$10.020 Mar 2026']);
  await expectSoundLayout(page);

  await page.reload();
  await passSplash(page);
  await openZakah(page);
  await page.getByRole('tab', { name: 'Current month' }).click();
  await expect.poll(() => monthFigures(page)).toEqual({ left: '$9.50', paid: '$15.50', due: '$25.00' });
  // The reload closes the month's list, so it is opened again. The locators made earlier still
  // work because they search the page afresh on each use.
  await history.getByRole('button', { name: 'March 2026 (this month)' }).click();
  await expect.poll(() => march.getByRole('listitem').allTextContents()).toEqual(['$5.520 Mar 2026', '$10.020 Mar 2026']);

  // One cent above the 9.50 left, the smallest excess in cents.
  await page.getByRole('textbox', { name: 'Enter amount' }).fill('9.51');
  await page.getByRole('alert').filter({ hasText: 'That is more than what is left to pay this month.' }).waitFor();
  const add = page.getByRole('button', { name: 'Add', exact: true });
  expect(await add.getAttribute('aria-disabled')).toBe('true');
  // The button is marked by aria-disabled, so the click is forced past Playwright's own checks to
  // show that pressing it records nothing.
  await add.click({ force: true });
  expect(await monthFigures(page)).toEqual({ left: '$9.50', paid: '$15.50', due: '$25.00' });
  expect(await march.getByRole('listitem').count()).toBe(2);
});
