/*
 * Checks the app's prayer times and reminders for Mecca against a table of reference times, with
 * the browser's clock set to one December morning. `meccaTimes` turns a table row into instants,
 * for comparing scheduled reminders, and into display texts, for comparing what the page shows.
 * The reminders are read from the pending list the app keeps in local storage. One test follows a
 * complete choice of prayers and sound; the other first confirms without a sound.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { MECCA } from './mecca.ts';
import { arriveAsReturningGuest } from './splash.ts';

const harness = setupHarness();

const ZONE = 'Asia/Riyadh';
/** A morning in Mecca: Fajr has passed, Dhuhr is next. */
const MOMENT = new Date('2026-12-21T10:00:00+03:00');

/**
 * Reference times in Mecca (UTC+3) for days of December 2026 by Umm al-Qura (Fajr at 18.5°, Isha 90 minutes
 * after Maghrib, Shafi Asr), worked out from an independent ephemeris and rounded to the minute.
 */
const MECCA_DECEMBER_2026: Record<number, readonly [fajr: string, dhuhr: string, asr: string, maghrib: string, isha: string]> = {
  21: ['05:32', '12:19', '15:23', '17:44', '19:14'],
  22: ['05:33', '12:19', '15:23', '17:44', '19:14'],
  23: ['05:33', '12:20', '15:24', '17:45', '19:15'],
  24: ['05:34', '12:20', '15:24', '17:45', '19:15'],
  25: ['05:34', '12:21', '15:25', '17:46', '19:16'],
  26: ['05:34', '12:21', '15:25', '17:46', '19:16'],
  27: ['05:35', '12:22', '15:26', '17:47', '19:17'],
};

/** "17:44" as the 12-hour "jm" text "5:44 PM". */
function jmOf(clock: string): string {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  // Hours 0 and 12 both read as 12: "00:05" becomes "12:05 AM" and "12:19" becomes "12:19 PM",
  // while "17:44" becomes "5:44 PM".
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The five reference times of a December day: instants and "jm" texts. */
function meccaTimes(day: number) {
  const five = MECCA_DECEMBER_2026[day];
  // The table covers 21 to 27 December, the week the tests schedule; another day stops here
  // instead of comparing against nothing.
  if (five === undefined) throw new Error(`No reference times for ${day} December 2026`);
  // The offset is written into the text, so the instants do not depend on the time zone of the
  // machine running the test.
  return five.map((clock) => ({ atMs: Date.parse(`2026-12-${day}T${clock}:00+03:00`), jm: jmOf(clock) }));
}

async function openAsGuest(page: Page) {
  await arriveAsReturningGuest(page);
  // The clock has to be set before the page loads, or the app would start from the real date and
  // work out another day's times.
  await page.clock.install({ time: MOMENT });
  await page.goto('/');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
}

/** The list's form of a "jm" time: "12:19 PM" reads "12:19pm". */
const listForm = (jm: string) => jm.replace(' ', '').toLowerCase();

/**
 * An absent key reads as an empty list, so "nothing scheduled yet" and "nothing scheduled" look
 * the same to the callers.
 */
const pending = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tembrel.notifications.pending') ?? '[]') as { title: string; atMs: number }[]);

it("shows the next prayer at Mecca, lists the day's five times and schedules the chosen prayers for the week", async () => {
  const today = meccaTimes(21);
  const [fajr, dhuhr, , , isha] = today;
  // Checks the premise of the counts below: Fajr at 05:32 is already past at 10:00, so today adds
  // no Fajr reminder.
  expect(fajr?.atMs).toBeLessThan(MOMENT.getTime());
  const page = await harness.newPage({ geolocation: MECCA, timezoneId: ZONE });
  await openAsGuest(page);

  const card = page.getByRole('region', { name: 'Prayer Times' });
  await card.getByText(`Dhuhr at ${dhuhr?.jm}`).waitFor();
  await card.getByText(/in \d hours \d+ minutes in Mecca, Saudi Arabia/).waitFor();

  // A guest's shortcut opens the tools tab on the prayer-time page.
  await card.getByRole('button', { name: "View today's prayer times" }).click();
  await page.getByRole('tab', { name: 'TOOLS', selected: true }).waitFor();
  const list = page.getByRole('region', { name: "Today's Prayer Times" });
  // `allTextContents` does not wait, so the list must show its Dhuhr time before the texts are
  // read below.
  await list.getByText(listForm(dhuhr?.jm ?? '')).waitFor();
  // Comparing whole arrays checks the order of the five times as well as their form.
  expect(await list.locator('dd').allTextContents()).toEqual(today.map(({ jm }) => listForm(jm)));

  await list.getByRole('button', { name: 'Customise notifications' }).click();
  const dialog = page.getByRole('dialog');
  const notifying = dialog.getByRole('region', { name: 'Prayer Notifications' });
  await notifying.getByRole('button', { name: 'FAJR' }).click();
  await notifying.getByRole('button', { name: 'ISHA' }).click();
  await dialog.getByRole('radio', { name: 'Chime' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The closed dialog is the sign that the choice was accepted; the storage is read only after it.
  await dialog.waitFor({ state: 'detached' });

  // Each preference is stored as text with its kind beside its value. The prayers chosen above
  // appear as '1' and '5', and the sound as a list of one.
  expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.prayer_notification'), localStorage.getItem('CapacitorStorage.prayer_notification_sound')])).toEqual([
    JSON.stringify({ kind: 'list', value: ['1', '5'] }),
    JSON.stringify({ kind: 'list', value: ['5'] }),
  ]);
  // Today's Fajr has passed: today's Isha, then six more days of both.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('tembrel.notifications.pending') ?? '[]') as unknown[]).length === 13);
  const week = [22, 23, 24, 25, 26, 27].map(meccaTimes);
  // Built in order of time, today's Isha first and then Fajr before Isha for each day.
  const expected = [
    { title: 'Isha', atMs: isha?.atMs },
    ...week.flatMap(([dayFajr, , , , dayIsha]) => [
      { title: 'Fajr', atMs: dayFajr?.atMs },
      { title: 'Isha', atMs: dayIsha?.atMs },
    ]),
  ];
  // Cut down to the two compared fields and sorted by time, so neither extra fields nor the order
  // of storage affects the result.
  const scheduled = (await pending(page)).map(({ title, atMs }) => ({ title, atMs })).sort((a, b) => a.atMs - b.atMs);
  expect(scheduled).toEqual(expected);
});

it('asks for a sound when prayers are chosen without one, and schedules them once one is chosen', async () => {
  const page = await harness.newPage({ geolocation: MECCA, timezoneId: ZONE });
  await openAsGuest(page);
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Prayer Times/ }).click();
  await page.getByRole('button', { name: 'Customise notifications' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('region', { name: 'Prayer Notifications' }).getByRole('button', { name: 'ASR' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByRole('alert').filter({ hasText: 'Choose a sound for your reminders, then confirm.' }).waitFor();
  // The alert awaited above shows that the confirmation was handled, so an empty list here means
  // it scheduled nothing.
  expect(await pending(page)).toEqual([]);
  await dialog.getByRole('radio', { name: 'Bell' }).click();
  // Asr is not chosen again: the dialog stayed open and must have kept it.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Asr at 15:23 is still ahead at 10:00, so today counts too: 1 + 6 = 7.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('tembrel.notifications.pending') ?? '[]') as unknown[]).length === 7);
  // The set folds the seven titles into one, which shows that no other prayer was scheduled.
  expect(new Set((await pending(page)).map(({ title }) => title))).toEqual(new Set(['Asr']));
});
