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

