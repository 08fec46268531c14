/*
 * Drives the goals tab in a real browser and checks what the screen shows against what the server
 * has stored. Each test starts with `openGoalsTab`, which fixes the clock, takes the day key from
 * the page, seeds an account under that key and signs in through the screens. The `stored`
 * function it hands back reads the record over HTTP, so a tick on the page can be compared with
 * the saved data. The tests share one harness, and so one server and data folder, which is why
 * each uses an e-mail address of its own.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { createAccountWithRecord } from './serverAccount.ts';
import { passSplash } from './splash.ts';
import { findOverlaps, seriousViolations } from './tour/layoutChecks.ts';

const harness = setupHarness();

const PASSWORD = 'steady-goals1';
/**
 * Matches the +03:00 offset of the installed clock, so the page reads 09:00 on 1 March and its
 * local midnight falls on the same date.
 */
const ZONE = 'Asia/Riyadh';

/**
 * Reads `harness.baseUrl` inside the call, because it is an empty string until the harness's
 * `beforeAll` has run.
 */
async function server(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(new URL(path, harness.baseUrl), init);
}

/** An account made through the server's own calls, whose record `record(dayKey)` gives. */
async function createAccount(email: string, dayKey: string, record: (dayKey: string) => object) {
  // The record is spread last, so one with its own `userInfo` would replace this default whole,
  // not merge with it.
  const { uid, idToken } = await createAccountWithRecord(harness.baseUrl, { email, password: PASSWORD }, { userInfo: { emailId: email, name: 'Khadija' }, ...record(dayKey) });
  /** The record as the server holds it now. */
  const stored = async () => (await server(`db/users/${uid}.json?auth=${idToken}`)).json() as Promise<Record<string, unknown>>;
  return { stored };
}

/** Opens the app signed in to a new account with the record `record(dayKey)`, on the goals tab. */
async function openGoalsTab(email: string, record: (dayKey: string) => object) {
  const page = await harness.newPage({ timezoneId: ZONE });
  // Installed before the first load, so that the app's earliest scripts already see this date.
  await page.clock.install({ time: new Date('2026-03-01T09:00:00+03:00') });
  await page.goto('/');
  // The day key is local midnight in milliseconds. It is worked out in the page because this
  // process may run in another zone: midnight on 1 March in Riyadh is 21:00 UTC on 28 February,
  // which gives "1772312400000".
  const dayKey = await page.evaluate(() => String(new Date(new Date().setHours(0, 0, 0, 0)).getTime()));
  // The account can be made only now, since its record needs the page's day key, and it has to
  // exist before the sign-in below.
  const account = await createAccount(email, dayKey, record);
  await passSplash(page);
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, email, PASSWORD);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'GOALS' }).click();
  return { page, dayKey, ...account };
}

/**
 * Signs in nowhere: waiting straight for the HOME tab means the session itself has to survive the
 * reload.
 */
async function reloadToGoalsTab(page: Page) {
  await page.reload();
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'GOALS' }).click();
}

/** No text drawn over a picture or another control, and no serious accessibility fault above the shell's bottom bar. */
async function expectReadableLayout(page: Page) {
  expect(await findOverlaps(page)).toEqual([]);
  expect((await seriousViolations(page)).filter((violation) => !violation.includes('#home-tab-'))).toEqual([]);
}

const ring = (page: Page, name: string) => page.getByRole('meter', { name, exact: true });

it("shows the day's progress seeded in the cloud, and the bell's inbox returns to it", async () => {
  const { page } = await openGoalsTab('khadija@example.com', (dayKey) => ({
    goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
    daily_progress: { [dayKey]: { prayers: [1, 2], quran: [1, 2, 3, 4, 5] } },
  }));
  await page.getByRole('heading', { name: 'A good start, keep going' }).waitFor();
  // The seed has 2 + 5 + 0 = 7 done out of 5 + 20 + 3 = 28, which is 25%. The mean of the three
  // separate shares would be about 22%, so the figure tells the two ways of counting apart.
  await page.getByText('25%', { exact: true }).waitFor();
  expect(await ring(page, 'Prayers').getAttribute('aria-valuenow')).toBe('2');
  expect(await ring(page, 'Quran').getAttribute('aria-valuenow')).toBe('5');
  expect(await ring(page, 'Duas').getAttribute('aria-valuenow')).toBe('0');
  await page.getByText('2 prayers out of 5').waitFor();
  await expectReadableLayout(page);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  // Uses the browser's history and no button of the page, so opening the inbox must have left an
  // entry that leads back here.
  await page.goBack();
  await page.getByText('25%', { exact: true }).waitFor();
});

it('sets the prayer target by keyboard and by pointer, and keeps two ticked prayers across a reload', async () => {
  const { page, dayKey, stored } = await openGoalsTab('aisha@example.com', () => ({ goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } }));
  await page.getByRole('tab', { name: 'Targets' }).click();
  const slider = page.getByRole('slider', { name: 'Prayers' });
  await slider.focus();
  // The seeded target is 5, so one step to the left gives 4.
  await page.keyboard.press('ArrowLeft');
  expect(await slider.getAttribute('aria-valuetext')).toBe('4 prayers per day');
  await slider.click(); // the middle of 1 to 5
  expect(await slider.getAttribute('aria-valuetext')).toBe('3 prayers per day');

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: /^Prayers/ }).click();
  await page.getByRole('checkbox', { name: 'Fajr' }).click();
  await page.getByRole('checkbox', { name: 'Asr' }).click();
  await page.getByText('Completed: 2 out of 3').waitFor();
  await expectReadableLayout(page);
  // Fajr is stored as 1 and Asr as 3, under today's key alone. The save reaches the server some
  // time after the tick shows, hence the poll, and waiting for it here keeps the reload from
  // cutting it short.
  await expect.poll(async () => (await stored())['daily_progress'], { timeout: 10_000 }).toEqual({ [dayKey]: { prayers: [1, 3] } });

  await reloadToGoalsTab(page);
  await page.getByText('2 prayers out of 3').waitFor();
  // Only the prayer target has moved; a save that dropped or reset the other two would fail here.
  expect((await stored())['goalTarget']).toEqual({ targetPrayer: 3, targetAyah: 20, targetDuas: 3 });
});

it("shows today's verses from the database, and a ticked verse stays ticked across a reload", async () => {
  const { page, dayKey, stored } = await openGoalsTab('sumayya@example.com', () => ({ goalTarget: { targetPrayer: 5, targetAyah: 3, targetDuas: 3 } }));
  await page.getByRole('button', { name: /^Quran/ }).click();
  const firstVerse = page.getByRole('listitem').first();
  // The `\S` asks for some text after the number, so a row that has only its "1." so far does not
  // end the wait.
  await firstVerse.getByText(/^1\. \S/).waitFor();
  expect(((await firstVerse.locator('[lang="ar"]').textContent()) ?? '').trim()).not.toBe('');
  expect(await page.getByRole('listitem').count()).toBe(3);
  await expectReadableLayout(page);
  await page.getByRole('checkbox', { name: 'Ayah 1' }).click();
  await page.getByText('Completed: 1 out of 3').waitFor();

  // The entry is JSON inside JSON: the outer object's `value` is text, which parses to a map from
  // day key to verse ids. The test reads the ids from there because it does not assume which
  // verses the day shows.
  const set = await page.evaluate(() => localStorage.getItem('CapacitorStorage.today_ayat_id_list'));
  const verseIds = (JSON.parse(JSON.parse(set ?? '{}').value) as Record<string, number[]>)[dayKey] ?? [];
  // The record holds the verse's id from the day's list, not its position on the screen, so "Ayah
  // 1" has to be saved as the first id.
  await expect.poll(async () => (await stored())['daily_progress'], { timeout: 10_000 }).toEqual({ [dayKey]: { quran: [verseIds[0]] } });

  await reloadToGoalsTab(page);
  await page.getByRole('button', { name: /^Quran/ }).click();
  await page.getByRole('checkbox', { name: 'Ayah 1' }).waitFor();
  expect(await page.getByRole('checkbox', { name: 'Ayah 1' }).getAttribute('aria-checked')).toBe('true');
});
