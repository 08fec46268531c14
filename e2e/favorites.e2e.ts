import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';
import { signIn } from './quranDuasRoads.ts';
import { createAccountWithRecord } from './serverAccount.ts';
import { findOverlaps, seriousViolations } from './tour/layoutChecks.ts';

const harness = setupHarness();

const ACCOUNT = { email: 'zaynab@example.com', password: 'quiet-garden1' };
// the local database file in the browser's databases directory
const DATABASE_PATH = '/databases/ZodIdore.db';

declare global {
  interface Window {
    databaseReads?: number;
  }
}

/** Counts the reads of the database file's bytes from the browser's storage: every opened connection makes one. */
function countDatabaseReads(path: string): void {
  window.databaseReads = 0;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    if (query === path) window.databaseReads = (window.databaseReads ?? 0) + 1;
    return get.call(this, query);
  };
}

const databaseReads = (page: Page) => page.evaluate(() => window.databaseReads ?? 0);

/** Goes back with the system back action and waits for the tab it leads to. */
async function backTo(page: Page, tab: 'HOME' | 'FAVOURITES'): Promise<void> {
  await page.goBack();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

it('shows the favourites on the home and favourites tabs, each link opening its tools page, over one database connection', async () => {
  await createAccountWithRecord(harness.baseUrl, ACCOUNT, {
    userInfo: { emailId: ACCOUNT.email, name: 'Zaynab' },
    allowNotification: false,
    favorite: { qurans: [2, 1], duas: [1], tools: { chooseReadQuran: true, chooseQiblaCompass: true } },
  });
  const page = await harness.newPage({ geolocation: MECCA });
  await page.addInitScript(countDatabaseReads, DATABASE_PATH);
  await signIn(page, ACCOUNT.email, ACCOUNT.password);

  // the home tab: the two tools in their fixed order, the two surahs in the table's order
  const tools = page.getByRole('region', { name: 'Favourite tools' });
  expect(await tools.getByRole('button').allTextContents()).toEqual([expect.stringMatching(/^Qibla Compass/), expect.stringMatching(/^Read Quran/)]);
  const surahs = page.getByRole('region', { name: 'Favourite surahs' });
  await surahs.getByText('Surah Al-Fatihah').waitFor();
  expect(await surahs.getByRole('listitem').allTextContents()).toEqual([expect.stringContaining('Surah Al-Fatihah'), expect.stringContaining('Surah Al-Baqarah')]);

  await tools.getByRole('button', { name: /^Qibla Compass/ }).click();
  await page.getByRole('heading', { name: 'Qibla Compass', level: 1 }).waitFor();
  await backTo(page, 'HOME');
  await tools.getByRole('button', { name: /^Read Quran/ }).click();
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await backTo(page, 'HOME');
  await surahs.getByRole('button', { name: 'View favourites' }).click();
  await page.getByRole('tab', { name: 'Favourites', exact: true, selected: true }).waitFor();
  await backTo(page, 'HOME');

  // the favourites tab: the same tools and surahs, and the dua
  await page.getByRole('tab', { name: 'FAVOURITES' }).click();
  await page.getByRole('heading', { name: 'My favourites', level: 1 }).waitFor();
  expect(await page.getByRole('region', { name: 'Favourite tools' }).getByRole('button').count()).toBe(2);
  await page.getByRole('region', { name: 'Favourite surahs' }).getByText('Surah Al-Baqarah').waitFor();
  const duas = page.getByRole('region', { name: 'Favourite duas' });
  await duas.getByText('Before Sleeping').waitFor();
  expect(await findOverlaps(page)).toEqual([]);
  expect((await seriousViolations(page)).filter((violation) => !violation.startsWith('color-contrast'))).toEqual([]);
  await duas.getByRole('button', { name: 'View all favourite duas' }).click();
  await page.getByRole('button', { name: 'Favourites', exact: true, pressed: true }).waitFor();
  // the favourite list's back arrow returns to the tab that sent the user
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'FAVOURITES', selected: true }).waitFor();
  await page.getByRole('region', { name: 'Favourite surahs' }).getByRole('button', { name: 'View all favourite surahs' }).click();
  await page.getByRole('tab', { name: 'Favourites', exact: true, selected: true }).waitFor();
  await backTo(page, 'HOME');

  // twenty tab switches read the database file no more: the one connection opened at start serves them all
  const readsBefore = await databaseReads(page);
  expect(readsBefore).toBeGreaterThan(0);
  for (let visit = 0; visit < 10; visit++) {
    await page.getByRole('tab', { name: 'FAVOURITES' }).click();
    await page.getByRole('region', { name: 'Favourite duas' }).getByText('Before Sleeping').waitFor();
    await page.getByRole('tab', { name: 'HOME' }).click();
    await page.getByRole('region', { name: 'Favourite surahs' }).getByText('Surah Al-Fatihah').waitFor();
  }
  expect(await databaseReads(page)).toBe(readsBefore);
});
