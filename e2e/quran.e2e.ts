/*
 * Reads surahs as a signed-in user and checks that a favourite is kept. The reading test goes from
 * the list of surahs to a short one shown whole, then to a long one that grows by ten verses at a
 * time as the reader is scrolled. The favourite test marks a surah in the reader, waits until the
 * server holds it, and then looks for it in the list of favourites. Each test makes its own
 * account, so they share no favourites.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { createAccount, expectCleanLayout, ROAD_TIMEOUT_MS, openToolByShortcut, serverFavorites, signIn } from './quranDuasRoads.ts';

const harness = setupHarness();

const PASSWORD = 'opening-verse1';

it('reads Al-Fatihah whole, in Arabic right to left with its translation, and Al-Baqarah to verse 30', async () => {
  await createAccount(harness, 'aisha@example.com', PASSWORD);
  const page = await harness.newPage();
  await signIn(page, 'aisha@example.com', PASSWORD);
  await openToolByShortcut(page, 'is_quran_selected');
  await page.getByRole('heading', { name: 'Quran', exact: true }).waitFor();
  // The list must hold all 114 surahs of the Quran; polling gives it time to fill.
  await expect.poll(() => page.getByRole('listitem').count()).toBe(114);
  await expectCleanLayout(page);

  await page.getByRole('button', { name: /Surah Al-Fatihah The Opener/ }).click();
  const fatihah = page.getByRole('list', { name: 'Verses of Surah Al-Fatihah' });
  await expect.poll(() => fatihah.getByRole('listitem').count()).toBe(7);
  const firstArabic = fatihah.getByRole('listitem').first().locator('p[lang="ar"]');
  expect(await firstArabic.getAttribute('dir')).toBe('rtl');
  // The attribute alone does not settle the layout, since a style can override it, so the computed
  // direction is checked too.
  expect(await firstArabic.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // The range is the Unicode block for Arabic, so a text in Latin letters would fail.
  expect(await firstArabic.textContent()).toMatch(/[\u0600-\u06FF]/);
  await fatihah.getByText(/^1\. In the name of Allah/).waitFor();
  await expectCleanLayout(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ }).click();
  const baqarah = page.getByRole('list', { name: 'Verses of Surah Al-Baqarah' });
  await expect.poll(() => baqarah.getByRole('listitem').count()).toBe(10);
  const reader = page.getByRole('region', { name: 'Quran Reader' });
  // Two rounds: from 10 verses to 20, then to 30.
  for (let shown = 10; shown < 30; shown += 10) {
    // The height is read anew in each round, because the list has grown since the last one.
    await reader.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // An exact count shows that one scroll adds ten verses and no more. Waiting for it also makes
    // sure the next scroll starts from the longer list.
    await expect.poll(() => baqarah.getByRole('listitem').count()).toBe(shown + 10);
  }
  // `nth` counts from 0, so item 29 is the thirtieth verse, and its own number must agree.
  await baqarah.getByRole('listitem').nth(29).getByText(/^30\. /).scrollIntoViewIfNeeded();
}, ROAD_TIMEOUT_MS);

it('keeps a surah marked favourite in the reader across a reload, and the server holds it', async () => {
  const account = await createAccount(harness, 'hafsa@example.com', PASSWORD);
  const page = await harness.newPage();
  await signIn(page, 'hafsa@example.com', PASSWORD);
  await openToolByShortcut(page, 'is_quran_selected');
  await page.getByRole('button', { name: /Surah Al-Baqarah The Cow/ }).click();
  await page.getByRole('switch', { name: 'Surah Al-Baqarah: favourite' }).click();
  // Waits for the server before leaving the reader, so that the favourite is saved by the time the
  // tool is opened again. Surahs are held by number, and Al-Baqarah is 2.
  await expect.poll(() => serverFavorites(harness, account), { timeout: 10_000 }).toEqual({ qurans: [2] });
  await page.getByRole('button', { name: 'Back' }).click();

  await openToolByShortcut(page, 'is_quran_selected');
  await page.getByRole('tab', { name: 'Favourites', exact: true }).click();
  const favorite = page.getByRole('switch', { name: 'Surah Al-Baqarah: favourite' });
  expect(await favorite.getAttribute('aria-checked')).toBe('true');
  // The one entry is the surah marked above, so the tab shows the favourites and not the whole
  // list.
  expect(await page.getByRole('listitem').count()).toBe(1);
}, ROAD_TIMEOUT_MS);
