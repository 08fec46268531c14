/*
 * Fills in the whole sign-up in a browser standing at Mecca at night, then compares the server's
 * record and the page's local mirror with one expected object. After that it stores notification
 * choices, starts the app again and compares the pending notifications with a list the test works
 * out itself. Both the page clock and that list start from the same `now`, so the two must not
 * drift apart by a prayer.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { MemoryAuthSessionStore } from '../app/cloud/authSession.ts';
import { cloudSettingsFrom } from '../app/cloud/cloudSettings.ts';
import { createCloud } from '../app/cloud/createCloud.ts';
import { field } from './accountScreens.ts';
import { setupHarness } from './harness.ts';
import { MECCA, meccaTimes } from './mecca.ts';
import { passSplash } from './splash.ts';

const harness = setupHarness();

const EMAIL = 'khadija@example.com';
const PASSWORD = 'seven-steps1';
/**
 * Kept in the order of the day: the due list is built in this order, and the expected notification
 * ids count up along it.
 */
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** Half-way through the night of 1 to 2 March 2026 in Mecca, hours from any prayer. */
function midnightInMecca(): Date {
  // The night runs from Isha of the 1st to Fajr of the 2nd. With Isha at 20:00 and Fajr at 05:30,
  // for example, the midpoint is 00:45 on 2 March in Mecca, which is still 1 March in UTC.
  const isha = meccaTimes(2026, 3, 1).isha;
  const fajr = meccaTimes(2026, 3, 2).fajr;
  if (isha === null || fajr === null) throw new Error('Mecca has an Isha and a Fajr every day');
  return new Date((isha.getTime() + fajr.getTime()) / 2);
}

/** The due instants of every prayer after `now`, on its local day and the six days after. */
function weekOfPrayersAfter(now: Date): number[] {
  const due: number[] = [];
  for (let offset = 0; offset < 7; offset++) {
    // `getMonth()` counts from 0 while `meccaTimes` takes 3 for March, hence the 1 added. The
    // local day of `now` is the 1st or 2nd, so adding up to 6 stays within the month.
    const times = meccaTimes(now.getFullYear(), now.getMonth() + 1, now.getDate() + offset);
    for (const prayer of PRAYERS) {
      const time = times[prayer];
      // Drops a prayer without a time and those already past, so the first day may add nothing.
      if (time !== null && time.getTime() > now.getTime()) due.push(time.getTime());
    }
  }
  return due;
}

/** The record of the account as the local server holds it, read with the account's own sign-in. */
async function storedRecord(): Promise<unknown> {
  // The session is kept in memory for this read alone, so signing in here leaves the page's stored
  // session as it is.
  const cloud = createCloud(cloudSettingsFrom({}, harness.baseUrl), { sessionStore: new MemoryAuthSessionStore() });
  const signedIn = await cloud.auth.signIn({ email: EMAIL, password: PASSWORD });
  if (!signedIn.ok) throw new Error(`sign-in failed: ${JSON.stringify(signedIn.failure)}`);
  const read = await cloud.databaseRoot.child(`users/${signedIn.value.uid}`).once();
  if (!read.ok) throw new Error(`read failed: ${JSON.stringify(read.failure)}`);
  return read.value;
}

/**
 * Waiting for the next heading keeps later presses from landing on the step being left, since the
 * steps share the same button name.
 */
async function continueTo(page: Page, nextTitle: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: nextTitle }).waitFor();
}

it('signs up through all seven steps at a known city; the server holds every answer and the week of prayer notifications is pending', async () => {
  const now = midnightInMecca();
  const page = await harness.newPage({ geolocation: MECCA, permissions: ['notifications'] });
  // Installed before the first load, so that the app reads the fake time from its start and
  // `passSplash` has a clock to move.
  await page.clock.install({ time: now });
  await page.goto('/');
  await passSplash(page);

  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('radio', { name: /Sign up for free/ }).click();
  await page.getByRole('button', { name: "Let's start" }).click();

  await page.getByRole('heading', { name: 'Sign up with e-mail' }).waitFor();
  await field(page, 'E-mail address').fill(EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await continueTo(page, 'Your details');

  // The blanks around the name are deliberate input: the record is expected to hold `Khadija`
  // without them.
  await field(page, 'Name').fill(' Khadija ');
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('combobox', { name: 'Year' }).selectOption('1994');
  await page.getByRole('combobox', { name: 'Month' }).selectOption('March');
  await page.getByRole('button', { name: 'Monday, March 7, 1994' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Date of birth' }).filter({ hasText: '7 Mar 1994' }).waitFor();
  await continueTo(page, 'A little more about you');

  // `exact` matters for `No`: by default a name matches when it merely contains the text, whatever
  // its case. The three answers become `isMale: false`, `isMarried: true` and `haveChildren:
  // false`.
  for (const answer of ['Female', 'Married', 'No']) await page.getByRole('button', { name: answer, exact: true }).click();
  await continueTo(page, 'Set your daily goals');

  // The verse goal is left out on purpose, so the record must show `isDaily20Ayahs: false` while
  // its target of 20 is still stored.
  for (const goal of ['Pray all five prayers', 'Say 3 duas']) await page.getByRole('button', { name: goal }).click();
  await continueTo(page, 'Your favourite tools');

  for (const tool of ['Prayer Times', 'Read Quran']) await page.getByRole('button', { name: tool, exact: true }).click();
  await continueTo(page, 'Your location');

  await page.getByRole('button', { name: 'Turn on location' }).click();
  await page.getByRole('region', { name: 'Your city' }).filter({ hasText: 'Mecca, Saudi Arabia' }).waitFor();
  await continueTo(page, 'Notifications');

  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  await page.getByRole('heading', { name: 'Welcome, Khadija!' }).waitFor();

  // The birth date is local midnight on the machine running the test (month 2 is March), so it
  // matches only if the page works in the same zone.
  const expected = {
    userInfo: {
      emailId: EMAIL,
      name: 'Khadija',
      dateOfBirth: new Date(1994, 2, 7).getTime(),
      isMale: false,
      isMarried: true,
      haveChildren: false,
      location: 'Mecca, Saudi Arabia',
    },
    allowNotification: true,
    goals: { isDaily5Prayer: true, isDaily20Ayahs: false, isDaily3Duas: true },
    goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
    favorite: {
      tools: { choosePrayerTime: true, chooseQiblaCompass: false, chooseFajrAlarm: false, chooseReadQuran: true, chooseDuas: false, chooseCharity: false },
    },
  };
  expect(await storedRecord()).toEqual(expected);
  const mirror = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_map_data'));
  // Parsed twice: the stored entry is JSON whose `value` is itself a JSON string. With no entry,
  // `value` is undefined and the second parse throws, so a missing mirror fails the test.
  expect(JSON.parse(JSON.parse(mirror ?? '{}').value)).toEqual(expected);

  // every prayer with the bell sound, as the prayer notification settings store them; the next start schedules
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.prayer_notification', JSON.stringify({ kind: 'list', value: ['1', '2', '3', '4', '5'] }));
    localStorage.setItem('CapacitorStorage.prayer_notification_sound', JSON.stringify({ kind: 'list', value: ['4'] }));
  });
  // The fake clock has moved only a little beyond `now`, with Fajr still hours away, so the list
  // computed from `now` remains right.
  await page.reload();
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  const due = weekOfPrayersAfter(now);
  // six whole days at least, and today's prayers still ahead in this machine's zone
  expect(due.length).toBeGreaterThanOrEqual(30);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tembrel.notifications.pending') ?? '[]')), { timeout: 10_000 })
    .toEqual(due.map((atMs, index) => expect.objectContaining({ id: 1001 + index, atMs })));
});
