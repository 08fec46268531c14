/*
 * Signs in to an account prepared through HTTP calls, edits its profile in the browser, and checks
 * the outcome on both sides: the record on the server and the storage in the page. The ID token is
 * taken from the page while it is signed in. It then serves to read the saved profile and, after
 * the sign-out, to show that the server refuses it.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';

const harness = setupHarness();

const EMAIL = 'yusuf@example.com';
const PASSWORD = 'sound-pass1';

/** An account with a named record, made through the server's own calls. */
async function createAccount(): Promise<string> {
  // The Google host name is only a path segment here: with no scheme in front, the URL resolves
  // against harness.baseUrl and the request goes to the harness server.
  const signUp = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', harness.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, returnSecureToken: true }),
  });
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  const record = { userInfo: { emailId: EMAIL, name: 'Yusuf', isMarried: true }, allowNotification: false };
  // The record is stored under the new account's id with its own token, so the sign-up has to come
  // first.
  await fetch(new URL(`db/users/${localId}.json?auth=${idToken}`, harness.baseUrl), { method: 'PUT', body: JSON.stringify(record) });
  return localId;
}

/** The ID token the page's auth layer keeps, or `null`. */
async function storedIdToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // This function runs in the browser, so it can use only what the page has, not variables of
    // the test. A missing key, a stored null or a session without a text token all end as null.
    const key = Object.keys(localStorage).find((name) => name.startsWith('tembrel:authSession:'));
    const session: unknown = key === undefined ? null : JSON.parse(localStorage.getItem(key) ?? 'null');
    return typeof session === 'object' && session !== null && 'idToken' in session && typeof session.idToken === 'string' ? session.idToken : null;
  });
}

it('signs in, shows the account tab, saves a profile edit, and signs out to onboarding with the session ended on the server', async () => {
  const uid = await createAccount();
  const page = await harness.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, EMAIL, PASSWORD);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  // Signing out removes the session from the page, so the token must be kept now for the two
  // server reads below.
  const token = await storedIdToken(page);
  expect(token).not.toBeNull();

  await page.getByRole('tab', { name: 'ACCOUNT' }).click();
  await page.getByRole('heading', { name: 'Your Account' }).waitFor();
  await page.getByText('Yusuf', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Account/ }).click();
  // The record was created with isMarried: true, which the select has to show as this option.
  expect(await page.getByLabel('Marital status', { exact: true }).locator('option:checked').textContent()).toBe('Married');
  // an edit saved on the profile page is stored in the account's record
  await page.getByLabel('Your location', { exact: true }).fill('Bradford');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Your changes are saved.').waitFor();
  const saved = await fetch(new URL(`db/users/${uid}/userInfo.json?auth=${token ?? ''}`, harness.baseUrl));
  // Comparing the whole object shows that the edit added the location and left the other values as
  // they were.
  expect(await saved.json()).toEqual({ emailId: EMAIL, name: 'Yusuf', isMarried: true, location: 'Bradford' });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')))).toEqual([]);
  expect(await storedIdToken(page)).toBeNull();
  const oldRead = await fetch(new URL(`db/users/${uid}.json?auth=${token ?? ''}`, harness.baseUrl));
  // The same token could read the profile before the sign-out, so the 401 comes from the ended
  // session and not from a bad token.
  expect(oldRead.status).toBe(401);
});
