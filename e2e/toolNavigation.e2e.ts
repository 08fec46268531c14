/*
 * Follows signed-in users into the tools tab and out again: through favourite tiles on the home
 * tab, through the cards on the tools home, and through a stored shortcut flag into the Quran
 * reader. Each test makes its own account on the server before signing in, so no test depends on
 * what another left behind. The page's level 1 heading tells which tool is open.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { openToolByShortcut, ROAD_TIMEOUT_MS, signIn } from './quranDuasRoads.ts';
import { createAccountWithRecord } from './serverAccount.ts';

const harness = setupHarness();

const PASSWORD = 'way-back-home1';

/**
 * The record is stored before the sign-in, so that the home tab has tiles for exactly these three
 * tools to press.
 */
async function signInWithFavouriteTools(page: Page, email: string): Promise<void> {
  await createAccountWithRecord(harness.baseUrl, { email, password: PASSWORD }, {
    userInfo: { emailId: email, name: 'Asma' },
    allowNotification: false,
    favorite: { tools: { chooseQiblaCompass: true, chooseReadQuran: true, chooseCharity: true } },
  });
  await signIn(page, email, PASSWORD);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * Looks only inside the favourites region and matches the start of the name, so further text on a
 * tile does no harm.
 */
const tile = (page: Page, name: string) => page.getByRole('region', { name: 'Favourite tools' }).getByRole('button', { name: new RegExp(`^${name}`) });

it('opens each shortcut on its own tool, after the bar, a reload or the active TOOLS tab took the user away from another', async () => {
  const page = await harness.newPage();
  await signInWithFavouriteTools(page, 'asma@example.com');

  await tile(page, 'Qibla Compass').click();
  await heading(page, 'Qibla Compass').waitFor();
  await page.getByRole('tab', { name: 'HOME' }).click();
  // The compass was left through the bar, not closed; the new shortcut must win over it. The
  // Charity tile opens the page titled Zakah.
  await tile(page, 'Charity').click();
  await heading(page, 'Zakah').waitFor();

  await page.getByRole('tab', { name: 'HOME' }).click();
  await tile(page, 'Read Quran').click();
  await heading(page, 'Quran').waitFor();
  // The reload comes while the Quran is open. Choosing Tools afterwards must show the tools home,
  // not the Quran again.
  await page.reload();
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await heading(page, 'Tools').waitFor();

  await page.getByRole('tab', { name: 'HOME' }).click();
  await tile(page, 'Qibla Compass').click();
  await heading(page, 'Qibla Compass').waitFor();
  // The tile has already made Tools the active tab, so this press must return to its home without
  // a change of tab.
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await heading(page, 'Tools').waitFor();
}, ROAD_TIMEOUT_MS);

it('has a way back from every tool page: the zakah back button, and the browser back to the tools home', async () => {
  const page = await harness.newPage();
  await signInWithFavouriteTools(page, 'safiyya@example.com');
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  // Pairs each card's label with the title of its page, as the two can differ: Fajr Planner opens
  // Fajr Alarm.
  for (const [card, title] of [
    ['Prayer Times', 'Prayer Time'],
    ['Fajr Planner', 'Fajr Alarm'],
    ['Zakah', 'Zakah'],
    ['Qibla Compass', 'Qibla Compass'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${card}`) }).first().click();
    await heading(page, title).waitFor();
    await page.goBack();
    await heading(page, 'Tools').waitFor();
  }
  await page.getByRole('button', { name: /^Zakah/ }).first().click();
  await heading(page, 'Zakah').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Tools').waitFor();
}, ROAD_TIMEOUT_MS);

it('reads Al-Baqarah to its last verse in a tall window, and keeps the verse at the top when a text is switched off', async () => {
  await createAccountWithRecord(harness.baseUrl, { email: 'hind@example.com', password: PASSWORD }, { userInfo: { emailId: 'hind@example.com', name: 'Hind' }, allowNotification: false });
  const page = await harness.newPage({ viewport: { width: 1280, height: 2400 } });
  await signIn(page, 'hind@example.com', PASSWORD);
  await openToolByShortcut(page, 'is_quran_selected');
  await page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ }).click();
  for (const label of ['Arabic', 'Translation']) await page.getByRole('button', { name: label, exact: true }).click();
  const verses = page.getByRole('list', { name: 'Verses of Surah Al-Baqarah' }).getByRole('listitem');
  // The first pages come without a scroll, as ten short verses leave the window half empty.
  await expect.poll(() => verses.count()).toBeGreaterThan(10);
  const reader = page.getByRole('region', { name: 'Quran Reader' });
  await expect
    .poll(
      async () => {
        // Scrolls on every poll, not once: the list grows as its end is reached, so each new end
        // must be scrolled to until all 286 verses are there.
        await reader.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return verses.count();
      },
      { timeout: 30_000 },
    )
    .toBe(286);

  // `nth` counts from 0, so this is verse 40.
  await verses.nth(39).evaluate((verse) => verse.scrollIntoView({ block: 'start' }));
  const topVerse = () =>
    reader.evaluate((element) => {
      // Finds the first verse reaching more than a pixel below the reader's top edge, counted from
      // 1. With the top at 100 and bottoms at 60, 101 and 240, the third is found: index 2, result
      // 3. If none qualifies, the result is 0.
      const top = element.getBoundingClientRect().top;
      return [...(element.querySelector('ol')?.children ?? [])].findIndex((verse) => verse.getBoundingClientRect().bottom > top + 1) + 1;
    });
  const before = await topVerse();
  await page.getByRole('button', { name: 'Translation', exact: true }).click();
  expect(await topVerse()).toBe(before);
  // Guards the comparison above: had the scroll to verse 40 not worked, both readings could agree
  // at verse 1.
  expect(before).toBeGreaterThan(30);
}, ROAD_TIMEOUT_MS);
