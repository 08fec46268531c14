/*
 * Follows one dua from its category to the favourites, checking how its Arabic text is shown and
 * that the favourite mark lasts. The account starts without favourites, so the list on the server
 * can be compared exactly. The mark must reach the server before the app is opened again, which is
 * why the test polls for it.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { createAccount, expectCleanLayout, ROAD_TIMEOUT_MS, openToolByShortcut, serverFavorites, signIn } from './quranDuasRoads.ts';

const harness = setupHarness();

const EMAIL = 'khadija@example.com';
const PASSWORD = 'morning-dua1';

it('reads a dua of a category, sizes it, keeps it as a favourite across a reload and on the server, and reads it from the favourites', async () => {
  const account = await createAccount(harness, EMAIL, PASSWORD);
  const page = await harness.newPage();
  await signIn(page, EMAIL, PASSWORD);
  await openToolByShortcut(page, 'is_duas_Selected');
  await page.getByRole('region', { name: 'Popular duas' }).waitFor();
  await expectCleanLayout(page);

  // a category and its reader
  await page.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Sleep and Night' }).click();
  const dua = page.getByRole('listitem', { name: 'Before Sleeping' });
  const arabic = dua.locator('p[lang="ar"]');
  await arabic.waitFor();
  // One character from the Arabic block is enough to pass; marks and spaces outside it do no harm.
  expect(await arabic.textContent()).toMatch(/[\u0600-\u06FF]/);
  expect(await arabic.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await expectCleanLayout(page);
  // Measured before the slider moves, as the baseline for the check below.
  const sizeBefore = await arabic.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  await page.getByRole('slider', { name: 'Font size' }).fill('32');
  // Pins the growth, not the absolute size: a text measured at 30 pixels would have to become 37.
  expect(await arabic.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBe(sizeBefore + 7);

  // a favourite, in the favourite list and its reader
  await dua.getByRole('switch', { name: 'Before Sleeping: favourite' }).click();
  await expect.poll(() => serverFavorites(harness, account), { timeout: 10_000 }).toEqual({ duas: [1] });
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await page.getByRole('button', { name: 'Before Sleeping' }).click();
  await page.getByRole('listitem', { name: 'Before Sleeping' }).locator('p[lang="ar"]').waitFor();

  // after a reload, still a favourite
  await openToolByShortcut(page, 'favorite_duas_selected');
  await page.getByRole('button', { name: 'Before Sleeping' }).click();
  const mark = page.getByRole('switch', { name: 'Before Sleeping: favourite' });
  // getAttribute waits for the switch to exist but reads its state once, so the mark must already
  // be set when the switch appears.
  expect(await mark.getAttribute('aria-checked')).toBe('true');
  expect(await serverFavorites(harness, account)).toEqual({ duas: [1] });
}, ROAD_TIMEOUT_MS);
