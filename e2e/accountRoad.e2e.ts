/*
 * Drives one browser page through the whole life of an e-mail account, from onboarding and sign-up
 * to signing in again with a reset password. It is a single long test because each stage builds on
 * the last: the sign-in needs the account made by the sign-up, and the reset replaces that
 * account's password. Waiting for a heading, tab or message marks the end of a stage before the
 * next one acts on the page.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { field, signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { resetLinkFor } from './serverAccount.ts';

const harness = setupHarness();

const EMAIL = 'amina@example.com';
// refused sign-ins and resets answer 400, which Chromium reports as a console error
const ALLOWED_ERRORS = [/status of 400/];

/** Signs out on the account tab; the app starts again on the onboarding. */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ACCOUNT' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
}

/**
 * Returns the text of the element that the field's aria-describedby points at, or null when the
 * field has no such attribute. This ties a message to its own field, where a search of the whole
 * page would accept it anywhere.
 */
async function descriptionOf(page: Page, label: string): Promise<string | null> {
  const id = await field(page, label).getAttribute('aria-describedby');
  // The attribute selector takes the id as a plain string, so ids with characters such as colons,
  // which a # selector would need escaped, still match.
  return id === null ? null : page.locator(`[id="${id}"]`).textContent();
}

it('takes a new user from the first start through sign-up, sign-in and a password reset', async () => {
  // The wrong password tried further down is answered with a 400, so the console error it causes
  // has to be allowed from the start.
  const page = await harness.newPage({ allowConsoleErrors: ALLOWED_ERRORS });
  await page.goto('/');

  // first start: onboarding, then the get-started choice
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Read the Quran' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('radio', { name: /Sign up for free/ }).click();
  await page.getByRole('button', { name: "Let's start" }).click();

  // sign-up: step 1 creates the account, step 2 takes the name, the others are skipped, the completion welcomes
  await page.getByRole('heading', { name: 'Sign up with e-mail' }).waitFor();
  await field(page, 'E-mail address').fill(EMAIL);
  await field(page, 'Password').fill('first-pass1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your details' }).waitFor();
  await field(page, 'Name').fill('Amina');
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const title of ['A little more about you', 'Set your daily goals', 'Your favourite tools', 'Your location', 'Notifications']) {
    // The skip button has the same name on each of these steps. Waiting for the step's own heading
    // keeps a click from landing on the previous step's button.
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByRole('button', { name: 'Skip this step' }).click();
  }
  await page.getByRole('heading', { name: 'Welcome, Amina!' }).waitFor();
  const mirror = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_map_data'));
  // The entry is JSON within JSON: the outer parse gives a wrapper whose value is a string, and
  // the inner parse gives the record. With no entry, value is undefined and the inner parse
  // throws, which fails the test. The goal targets are expected although the goals step was
  // skipped.
  expect(JSON.parse(JSON.parse(mirror ?? '{}').value)).toEqual({
    userInfo: { emailId: EMAIL, name: 'Amina' },
    allowNotification: false,
    goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
  });
  // Looks through each value in localStorage, not just the record, for the password as typed.
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => localStorage.getItem(key)?.includes('first-pass1')))).toBe(false);
  await page.getByRole('button', { name: 'Go to home' }).click();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();

  // signed out, a wrong password is explained under the password; the right one opens the home shell
  await signOut(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, EMAIL, 'not-the-password');
  // The refusal arrives some time after the tap, so the description is polled until it shows.
  await expect.poll(() => descriptionOf(page, 'Password')).toBe('The password is not right. Reset your password');
  // One read is enough here, since the poll above has already seen the answer arrive.
  expect(await descriptionOf(page, 'E-mail address')).toBeNull();
  await signInWith(page, EMAIL, 'first-pass1');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();

  // forgot password: the outbox holds the link, the link sets a new password, which then signs in
  await signOut(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Reset it now' }).click();
  await field(page, 'E-mail address').fill(EMAIL);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Please check your inbox').waitFor();
  // The link opens in a second tab of the same context, so the first page stays on its inbox
  // message, from which the test goes on after the reset.
  const resetPage = await page.context().newPage();
  await resetPage.goto(await resetLinkFor(harness.dataDir, EMAIL));
  await resetPage.getByLabel('New password').fill('second-pass2');
  await resetPage.getByRole('button', { name: 'Save' }).click();
  await resetPage.getByText('Your password has been changed').waitFor();
  await resetPage.close();
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await signInWith(page, EMAIL, 'second-pass2');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
});
