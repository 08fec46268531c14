/*
 * Plays one account's story in a browser whose clock the test controls: sign in, complete a
 * prayer, have the password reset through direct server calls, complete another prayer, then sign
 * in again. The server's list of completed prayers is read outside the page with the new password,
 * so those reads work only after the reset. The order of steps is the test: the first prayer must
 * go out before the session ends, and the second must wait on the device.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import englishTable from '../public/assets/json/en.json';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { MECCA, meccaTimes } from './mecca.ts';
import { createAccountWithRecord, resetLinkFor } from './serverAccount.ts';
import { passSplash } from './splash.ts';

const harness = setupHarness();

const EMAIL = 'zaynab@example.com';
const ZONE = 'Asia/Riyadh';
// the ended session's refusals (401) and the refused sign-ins reach Chromium's console as errors
const ALLOWED_ERRORS = [/status of 401/, /status of 400/];

/** Completes the next prayer from the prayer-time page's guidance, then closes the completion screen. */
async function completeNextPrayer(page: Page, name: string): Promise<void> {
  // The tools tab is made afresh on its home page each time it is chosen.
  await page.getByRole('tab', { name: 'HOME' }).click();
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Prayer Times/ }).click();
  // The prefix ties the press to the guidance button for this prayer, so the page clock must
  // already stand before `name` and after the prayer preceding it.
  await page.getByRole('button', { name: new RegExp(`^Next prayer\\s*${name}`, 'i') }).click();
  await page.getByRole('button', { name: englishTable.mark_as_complete }).click();
  await page.getByRole('region', { name: englishTable.you_prayed }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
}

it('keeps the prayers completed after the session ended elsewhere, says so once, and sends them after the next sign-in', async () => {
  const { uid } = await createAccountWithRecord(harness.baseUrl, { email: EMAIL, password: 'first-pass1' }, {
    userInfo: { emailId: EMAIL, name: 'Zaynab' },
    allowNotification: false,
    goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
  });
  const { dhuhr, asr, maghrib } = meccaTimes(2026, 3, 1);
  if (dhuhr === null || asr === null || maghrib === null) throw new Error('Mecca has its prayers every day');
  const page = await harness.newPage({ geolocation: MECCA, timezoneId: ZONE, allowConsoleErrors: ALLOWED_ERRORS });
  // The midpoint makes Asr the next prayer. With Dhuhr at 12:30 and Asr at 15:50, for example, the
  // page would start at 14:10.
  await page.clock.install({ time: new Date((dhuhr.getTime() + asr.getTime()) / 2) });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: englishTable.sign_in }).click({ timeout: 10_000 });
  await signInWith(page, EMAIL, 'first-pass1');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  // Computed inside the page, so that midnight follows the page's zone and fake clock, not those
  // of the machine running the test. The server files the day's progress under this millisecond
  // value.
  const dayKey = await page.evaluate(() => String(new Date(new Date().setHours(0, 0, 0, 0)).getTime()));
  // Signs in anew on each call, so the answer does not depend on the page's own session.
  const serverPrayers = async () => {
    const signIn = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local', harness.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: EMAIL, password: 'second-pass2', returnSecureToken: true }),
    });
    const { idToken } = (await signIn.json()) as { idToken: string };
    return (await fetch(new URL(`db/users/${uid}/daily_progress/${dayKey}/prayers.json?auth=${idToken}`, harness.baseUrl))).json();
  };

  await completeNextPrayer(page, 'Asr');
  // The password is reset from another device, which ends this device's session.
  await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=local', harness.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ requestType: 'PASSWORD_RESET', email: EMAIL }),
  });
  const oobCode = new URL(await resetLinkFor(harness.dataDir, EMAIL)).searchParams.get('oobCode');
  const reset = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=local', harness.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ oobCode, newPassword: 'second-pass2' }),
  });
  // Without a successful reset the old session would live on, and the steps below would prove
  // nothing.
  expect(reset.ok).toBe(true);

  // Moves on to between Asr and Maghrib, which makes Maghrib the next prayer on the same day, so
  // `dayKey` still holds.
  await page.clock.setFixedTime(new Date((asr.getTime() + maghrib.getTime()) / 2));
  await completeNextPrayer(page, 'Maghrib');
  const notice = page.getByRole('alert').filter({ hasText: englishTable.session_ended_text });
  await notice.waitFor();
  expect(await notice.count()).toBe(1);
  expect(await page.getByText(/HTTP 401/).count()).toBe(0);
  // Only Asr (3) has arrived; Maghrib (4) was completed after the session ended.
  expect(await serverPrayers()).toEqual([3]);

  await page.reload();
  await passSplash(page);
  await notice.getByRole('button', { name: englishTable.sign_in }).click({ timeout: 10_000 });
  await signInWith(page, EMAIL, 'second-pass2');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  // Polled because the kept prayer is sent after the home tab shows. Maghrib must join Asr, not
  // replace it.
  await expect.poll(serverPrayers, { timeout: 10_000 }).toEqual([3, 4]);
  expect(await notice.count()).toBe(0);
});
