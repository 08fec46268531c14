/*
 * Covers the tools tab for two visitors: a guest who comes from the home tab's prayer card and
 * goes back, and a signed-in user who marks a tool as favourite. The mark is checked in three
 * places, on the screen, in the server's record and in the page's local mirror, and once more on
 * the screen after a reload. Server reads use a sign-in of their own, apart from the page's
 * session.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';
import { createAccountWithRecord } from './serverAccount.ts';
import { arriveAsReturningGuest, passSplash } from './splash.ts';

const harness = setupHarness();

const EMAIL = 'yusuf@example.com';
const PASSWORD = 'tools-tab1';

/** The user record's favourites as the server holds them, read with a token of the account. */
async function storedFavorites(uid: string): Promise<unknown> {
  // Each call fetches a fresh token, which lets the function be polled without keeping any state.
  const signIn = await fetch(new URL('identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local', harness.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, returnSecureToken: true }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  return (await fetch(new URL(`db/users/${uid}/favorite.json?auth=${idToken}`, harness.baseUrl))).json();
}

async function openTools(page: Page) {
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  // `exact` keeps longer headings that contain the word from matching. Waiting here lets callers
  // use the page's controls at once.
  await page.getByRole('tabpanel').getByRole('heading', { name: 'Tools', exact: true }).waitFor();
}

it("takes a guest from the home tab's prayer card to the prayer-time page and back to the home tab", async () => {
  const page = await harness.newPage({ geolocation: MECCA });
  // Must come before `goto`: an init script runs only in pages loaded after it is added.
  await arriveAsReturningGuest(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });

  await page.getByRole('region', { name: 'Prayer Times' }).getByRole('button', { name: "View today's prayer times" }).click();
  await page.getByRole('tab', { name: 'TOOLS', selected: true }).waitFor();
  await page.getByRole('region', { name: "Today's Prayer Times" }).waitFor();

  // Back returns to the home tab the guest came from, not to the tools home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  // The shortcut is spent: the tools tab opens on its home again, every tool reachable from there.
  await openTools(page);
  await page.getByRole('button', { name: /^Fajr Planner/ }).click();
  await page.getByRole('slider', { name: 'Bedtime' }).waitFor();
});

it("keeps a signed-in user's favourite tool across a reload, in the mirror and in the server's record", async () => {
  // The record starts with a favourite of another kind and no `tools` entry, so the test can show
  // that marking a tool leaves `qurans` alone.
  const { uid } = await createAccountWithRecord(
    harness.baseUrl,
    { email: EMAIL, password: PASSWORD },
    { userInfo: { emailId: EMAIL, name: 'Yusuf' }, allowNotification: false, favorite: { qurans: [1] } },
  );
  const page = await harness.newPage({ geolocation: MECCA });
  // Starts at the real time; it is installed so that `passSplash` can move it on instead of
  // waiting.
  await page.clock.install({ time: new Date() });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, EMAIL, PASSWORD);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();

  await openTools(page);
  const compassMark = page.getByRole('switch', { name: 'Qibla Compass: favourite' });
  // The click only flips the mark, so it must be off beforehand for the click to mean adding a
  // favourite.
  expect(await compassMark.getAttribute('aria-checked')).toBe('false');
  await compassMark.click();
  await page.getByRole('switch', { name: 'Qibla Compass: favourite', checked: true }).waitFor();
  // The switch can turn on before the record is written, hence the poll. Just the one tool may
  // appear beside the untouched `qurans`.
  await expect
    .poll(() => storedFavorites(uid), { timeout: 10_000 })
    .toEqual({ qurans: [1], tools: { chooseQiblaCompass: true } });
  const mirror = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_map_data'));
  expect(JSON.parse(JSON.parse(mirror ?? '{}').value).favorite).toEqual({ qurans: [1], tools: { chooseQiblaCompass: true } });

  await page.reload();
  await passSplash(page);
  // Nobody signs in again here: the session has to outlast the reload along with the mark.
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await openTools(page);
  await page.getByRole('switch', { name: 'Qibla Compass: favourite', checked: true }).waitFor();
  // With the compass as the only favourite, filtering must leave a single group heading, the one
  // the compass stands under.
  await page.getByRole('button', { name: /Favourites$/ }).click();
  expect(await page.getByRole('tabpanel').getByRole('heading', { level: 2 }).allTextContents()).toEqual(['Prayers']);
});
