import type { Page } from 'playwright-core';
import { signInWith } from './accountScreens.ts';
import type { Harness } from './harness.ts';

/** An account with a named record, made through the server's own calls. */
export async function createAccount(harness: Pick<Harness, 'baseUrl'>, email: string, password: string): Promise<{ uid: string; idToken: string }> {
  const signUp = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', harness.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  const record = { userInfo: { emailId: email, name: 'Aisha' }, allowNotification: false };
  await fetch(new URL(`db/users/${localId}.json?auth=${idToken}`, harness.baseUrl), { method: 'PUT', body: JSON.stringify(record) });
  return { uid: localId, idToken };
}

/** The user's favourites as the server holds them. */
export async function serverFavorites(harness: Pick<Harness, 'baseUrl'>, account: { uid: string; idToken: string }): Promise<unknown> {
  const read = await fetch(new URL(`db/users/${account.uid}/favorite.json?auth=${account.idToken}`, harness.baseUrl));
  return read.json();
}

/** Signs in from the start page and waits for the home tab. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, email, password);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
}

/**
 * Opens the tools tab on a tool's page through its shortcut flag, as the home and favourites tabs send
 * the user there; the flag is stored and the app started again, which reads it.
 */
export async function openToolByShortcut(page: Page, flag: string): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind: 'boolean', value: true })), flag);
  await page.reload();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'TOOLS' }).click();
}
