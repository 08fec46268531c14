/*
 * Checks the home tab of one signed-in user against data the test controls: a record on the
 * server, a fixed moment and position, and the seed file. The account is created first, with
 * progress filed under the fixed day's key, and then the page opens at that moment and signs in.
 * The test does not predict which items of the lists the cards show. It reads each card's text and
 * looks it up in the seed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { signInWith } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';
import { createAccountWithRecord } from './serverAccount.ts';
import { passSplash } from './splash.ts';
import { findOverlaps, seriousViolations } from './tour/layoutChecks.ts';

const harness = setupHarness();

const ACCOUNT = { email: 'khadija@example.com', password: 'morning-light1' };
const ZONE = 'Asia/Riyadh';
/** 1 Ramadan 1447, a Wednesday morning in Riyadh. */
const MOMENT = new Date('2026-02-18T09:15:00+03:00');
/**
 * Written with its offset, so the key is Riyadh's midnight whatever zone this process runs in:
 * "1771362000000".
 */
const DAY_KEY = String(Date.parse('2026-02-18T00:00:00+03:00'));

type SeedItem = Record<string, string>;
/**
 * The cast checks nothing at run time; a list missing from the file shows up only when something
 * below reads it.
 */
const seed = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '..', 'content', 'seed', 'cloudSeed.json'), 'utf8')) as Record<'advice' | 'ayah' | 'hadith' | 'islamic_triva', SeedItem[]>;
const texts = (list: keyof typeof seed, key: string) => seed[list].map((item) => item[key]);

it("shows a signed-in user's day: the Hijri and Gregorian dates, the seeded lists' items and today's progress", async () => {
  await createAccountWithRecord(harness.baseUrl, ACCOUNT, {
    userInfo: { emailId: ACCOUNT.email, name: 'Khadija' },
    allowNotification: false,
    goalTarget: { targetPrayer: 5, targetAyah: 10, targetDuas: 3 },
    daily_progress: { [DAY_KEY]: { prayers: [1, 2], quran: [1, 2, 3, 4] } },
  });
  const page = await harness.newPage({ geolocation: MECCA, timezoneId: ZONE });
  await page.clock.install({ time: MOMENT });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInWith(page, ACCOUNT.email, ACCOUNT.password);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();

  await page.getByText('1 Ramadan 1447 AH', { exact: true }).waitFor();
  await page.getByText('Wednesday, 18 February 2026', { exact: true }).waitFor();

  const welcome = page.getByRole('region', { name: 'Assalamu alaikum, Khadija' });
  // The paragraph can be present before its text is, so the test waits for text before looking it
  // up.
  await expect.poll(() => welcome.locator('p').first().textContent()).not.toBe('');
  expect(texts('advice', 'text')).toContain(await welcome.locator('p').first().textContent());

  // Waits until the card's second paragraph has text, then returns the text of all its paragraphs
  // in order.
  const lines = async (title: string) => {
    const card = page.getByRole('region', { name: title });
    await expect.poll(() => card.locator('p').nth(1).textContent()).not.toBe('');
    return card.locator('p').allTextContents();
  };
  const [arabic, translation, source] = await lines('Ayah of the day');
  expect(texts('ayah', 'text')).toContain(arabic);
  // Compares the whole seed entry, so a translation or source taken from another verse would fail.
  expect(seed.ayah.find((item) => item['text'] === arabic)).toEqual({ text: arabic, translation, source });
  const [hadith] = await lines('Hadith of the day');
  expect(texts('hadith', 'text')).toContain(hadith);
  await page.getByRole('region', { name: 'Islamic trivia' }).getByRole('button', { name: 'Show the answer' }).click();
  // The answer is read as the fourth paragraph, after the button has been pressed; the first and
  // third are skipped.
  const [, question, , answer] = await lines('Islamic trivia');
  expect(seed.islamic_triva).toContainEqual({ question, answer });

  const goals = page.getByRole('region', { name: "Today's goals" });
  await goals.getByText('2 out of 5').waitFor();
  // Prayers 1 and 2 of the seeded progress are Fajr and Dhuhr; an extra mark or another order
  // would fail too.
  expect(await goals.getByRole('listitem', { name: /, done$/ }).evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label')))).toEqual(['Fajr, done', 'Dhuhr, done']);
  expect(await goals.getByRole('progressbar', { name: 'Quran' }).getAttribute('aria-valuenow')).toBe('4');
  await goals.getByText('Goal 10 ayahs').waitFor();

  expect(await findOverlaps(page)).toEqual([]);
  // Colour contrast findings are left out here; every other serious one fails the test.
  expect((await seriousViolations(page)).filter((violation) => !violation.startsWith('color-contrast'))).toEqual([]);
});
