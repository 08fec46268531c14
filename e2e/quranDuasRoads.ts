import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { signInWith } from './accountScreens.ts';
import type { Harness } from './harness.ts';
import { findOverlaps, seriousViolations } from './tour/layoutChecks.ts';
import { createAccountWithRecord } from './serverAccount.ts';

declare global {
  interface Window {
    storageChangeHeard?: Promise<void>;
  }
}

/** A time limit, not a speed goal: each road signs in, starts the app again and checks its layout, on a busy machine. */
export const ROAD_TIMEOUT_MS = 120_000;

/** An account with a named record, made through the server's own calls. */
export function createAccount(harness: Pick<Harness, 'baseUrl'>, email: string, password: string): Promise<{ uid: string; idToken: string }> {
  return createAccountWithRecord(harness.baseUrl, { email, password }, { userInfo: { emailId: email, name: 'Aisha' }, allowNotification: false });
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
 * the user there. The app is started again; the flag is set once the home tab is shown (which drops a
 * Quran request stored before it), from another page of the app, whose preference changes this page takes in.
 */
export async function openToolByShortcut(page: Page, flag: string): Promise<void> {
  await page.reload();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  const other = await page.context().newPage();
  await other.goto(new URL('/health', page.url()).href);
  // listening before the other page writes; the app reads the changed key back after the storage
  // event, and a short wait covers that read
  await page.evaluate(() => {
    window.storageChangeHeard = new Promise((resolve) => addEventListener('storage', () => setTimeout(resolve, 100), { once: true }));
  });
  await other.evaluate((key) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ kind: 'boolean', value: true })), flag);
  await page.evaluate(() => window.storageChangeHeard);
  await other.close();
  await page.getByRole('tab', { name: 'TOOLS' }).click();
}

/** No text drawn over a picture or another control, and no serious accessibility fault but the bottom bar's own. */
export async function expectCleanLayout(page: Page): Promise<void> {
  expect(await findOverlaps(page)).toEqual([]);
  expect((await seriousViolations(page)).filter((violation) => !violation.includes('#home-tab-'))).toEqual([]);
}
