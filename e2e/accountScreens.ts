import type { Page } from 'playwright-core';

/** The field of that label on the screen in view (the screens below keep theirs). */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** Fills the e-mail sign-in screen in view and taps its button. */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'E-mail address').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** An account with `record` as its user record, made through the server's own calls; resolves with its user id. */
export async function createAccountOnServer(baseUrl: string, account: { email: string; password: string; record: unknown }): Promise<string> {
  const signUp = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
  });
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  await fetch(new URL(`db/users/${localId}.json?auth=${idToken}`, baseUrl), { method: 'PUT', body: JSON.stringify(account.record) });
  return localId;
}
