import { expect, it } from 'vitest';
import { field } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { createAccountWithRecord } from './serverAccount.ts';

const harness = setupHarness();

const KNOWN = { email: 'maryam@example.com', password: 'her-own-pass1' };
// the refused account creation and sign-in answer 400, which Chromium reports as a console error
const ALLOWED_ERRORS = [/status of 400/];

it('tells a new user what went wrong on the way through sign-up, with location and notifications blocked', async () => {
  await createAccountWithRecord(harness.baseUrl, KNOWN, { userInfo: { emailId: KNOWN.email, name: 'Maryam' } });
  // neither geolocation nor notifications are granted: both stay blocked
  const page = await harness.newPage({ allowConsoleErrors: ALLOWED_ERRORS });
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('radio', { name: /Sign up for free/ }).click();
  await page.getByRole('button', { name: "Let's start" }).click();

  // an address that has an account, with another password: sign-in and reset are offered, nothing moves on
  await page.getByRole('heading', { name: 'Sign up with e-mail' }).waitFor();
  await field(page, 'E-mail address').fill(KNOWN.email);
  await field(page, 'Password').fill('another-pass1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('This address already has an account, with another password.').waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reset your password' }).waitFor();

  await field(page, 'E-mail address').fill('zaynab@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();

  // a name of blanks only is refused with a line
  await page.getByRole('heading', { name: 'Your details' }).waitFor();
  await field(page, 'Name').fill('   ');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please enter your name.').waitFor();
  await field(page, 'Name').fill('Zaynab');
  await page.getByRole('button', { name: 'Continue' }).click();
  for (const title of ['A little more about you', 'Set your daily goals', 'Your favourite tools']) {
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByRole('button', { name: 'Skip this step' }).click();
  }

  // location blocked: the step says so; a typed city counts on Continue without Enter
  await page.getByRole('heading', { name: 'Your location' }).waitFor();
  await page.getByRole('button', { name: 'Turn on location' }).click();
  await page.getByRole('status').filter({ hasText: 'Location is blocked for Tembrel.' }).waitFor({ timeout: 15_000 });
  await field(page, 'Enter your city').fill('Leeds');
  await page.getByRole('button', { name: 'Continue' }).click();

  // notifications blocked: the step says they are off and where to turn them on, and stays
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  await page.getByRole('status').filter({ hasText: 'Notifications are off for Tembrel.' }).waitFor();
  expect(await page.getByRole('heading', { name: 'Notifications' }).isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Skip this step' }).click();

  await page.getByRole('heading', { name: 'Welcome, Zaynab!' }).waitFor();
  const mirror = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_map_data'));
  expect(JSON.parse(JSON.parse(mirror ?? '{}').value)).toMatchObject({ userInfo: { emailId: 'zaynab@example.com', name: 'Zaynab', location: 'Leeds' }, allowNotification: false });
});
