/*
 * Covers the other ways to a dua, by search and by theme, and the removal of a favourite. The
 * favourites are put on the server before the app signs in, so the page starts with them. One of
 * the two is removed and the other stays, which gives the last check something to wait for.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { createAccount, expectCleanLayout, ROAD_TIMEOUT_MS, openToolByShortcut, serverFavorites, signIn } from './quranDuasRoads.ts';

const harness = setupHarness();

const EMAIL = 'sumayya@example.com';
const PASSWORD = 'seek-refuge1';

it('finds a dua by part of its translation and opens its category, opens a theme, and removes a favourite for good', async () => {
  const account = await createAccount(harness, EMAIL, PASSWORD);
  await fetch(new URL(`db/users/${account.uid}/favorite.json?auth=${account.idToken}`, harness.baseUrl), { method: 'PUT', body: JSON.stringify({ duas: [1, 2] }) });
  const page = await harness.newPage();
  await signIn(page, EMAIL, PASSWORD);
  await openToolByShortcut(page, 'is_duas_Selected');

  // the search, while typing, and the category of the dua found
  const field = page.getByRole('searchbox', { name: 'Search for a dua' });
  // Types key by key, since the results have to appear without a submit. The lower-case fragment
  // also shows that capitals need not match.
  await field.pressSequentially('i die and i come');
  const results = page.getByRole('region', { name: 'Search results' });
  await results.getByRole('button', { name: 'Before Sleeping' }).waitFor();
  await expectCleanLayout(page);
  await results.getByRole('button', { name: 'Before Sleeping' }).click();
  await page.getByRole('region', { name: 'Sleep and Night' }).waitFor();
  await page.getByRole('listitem', { name: 'Before Sleeping' }).locator('p[lang="ar"]').waitFor();

  // a theme from the home view, under its picture
  await page.getByRole('button', { name: 'Back' }).click();
  // One step back from the category is not enough; the second reaches the home view, where the
  // themes are.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('region', { name: 'Themes' }).getByRole('button', { name: /^Night/ }).click();
  const theme = page.getByRole('region', { name: 'Night' });
  expect(await theme.getAttribute('data-picture')).toBe('assets/images/duas/duasNight.svg');
  await page.getByRole('listitem', { name: 'Before Sleeping' }).waitFor();

  // a favourite taken away on the favourite list, still gone after a reload
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  await page.getByRole('switch', { name: 'Before Sleeping: favourite' }).click();
  // Waits until the server has the shorter list, so opening the app again cannot overtake the
  // save.
  await expect.poll(() => serverFavorites(harness, account), { timeout: 10_000 }).toEqual({ duas: [2] });
  await page.getByRole('button', { name: 'Before Sleeping' }).waitFor({ state: 'detached' });
  await openToolByShortcut(page, 'favorite_duas_selected');
  // count does not wait and would also give 0 on a list still loading. Seeing the remaining
  // favourite first makes the absence below mean something.
  await page.getByRole('button', { name: 'Lying Down on the Right Side' }).waitFor();
  expect(await page.getByRole('button', { name: 'Before Sleeping' }).count()).toBe(0);
}, ROAD_TIMEOUT_MS);
