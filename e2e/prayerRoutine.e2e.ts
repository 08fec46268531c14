/*
 * Takes one signed-in user through the prayer-time page and the Fajr planner with the browser
 * placed in Mecca and its clock set to an afternoon. The account is made by direct server calls,
 * then used through the sign-in form. A completed prayer is checked both on the server and in the
 * page's local storage. The bedtime is dragged by mouse, then by touch from where the mouse left
 * it, and a last reload shows that it was kept.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { MECCA, meccaTimes } from './mecca.ts';
import { passSplash } from './splash.ts';

const harness = setupHarness();

const EMAIL = 'maryam@example.com';
const PASSWORD = 'dawn-prayer1';
const ZONE = 'Asia/Riyadh';

/** Half-way between Dhuhr and Asr in Mecca on 1 March 2026, so Asr is the next prayer. */
function afternoonInMecca(): Date {
  const { dhuhr, asr } = meccaTimes(2026, 3, 1);
  // The times are typed as possibly null, so this narrows them before the arithmetic.
  if (dhuhr === null || asr === null) throw new Error('Mecca has a Dhuhr and an Asr every day');
  // The mean of the two instants: with Dhuhr at 12:30 and Asr at 15:50 it would be 14:10.
  return new Date((dhuhr.getTime() + asr.getTime()) / 2);
}

/**
 * Paths are given without a leading slash and resolved against the harness's base URL, so these
 * calls reach the test server.
 */
async function server(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(new URL(path, harness.baseUrl), init);
}

/** An account whose record has goal targets, made through the server's own calls. */
async function createAccount(): Promise<{ uid: string; idToken: string }> {
  // The service's host name is just the first path segment here. The later colon does not make it
  // a scheme, because a slash comes before it.
  const signUp = await server('identitytoolkit.googleapis.com/v1/accounts:signUp?key=local', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, returnSecureToken: true }),
  });
  const { localId, idToken } = (await signUp.json()) as { localId: string; idToken: string };
  const record = { userInfo: { emailId: EMAIL, name: 'Maryam' }, allowNotification: false, goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } };
  // A PUT replaces whatever the account's path held, so the record is exactly this one when the
  // user signs in.
  await server(`db/users/${localId}.json?auth=${idToken}`, { method: 'PUT', body: JSON.stringify(record) });
  return { uid: localId, idToken };
}

/** A morning time in Mecca as the planner writes it. */
function meccaMorningText(time: Date): string {
  // `formatToParts` gives hour and minute by type, and the fixed zone makes the result independent
  // of the machine running the test.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  // The suffix is fixed, so this holds only for times before noon. The hour is not padded but the
  // minute is: 05:07 gives "5:07am".
  return `${part('hour')}:${String(part('minute')).padStart(2, '0')}am`;
}

it('marks the next prayer completed from the prayer-time page, and keeps a bedtime dragged on the dial by mouse and by finger', async () => {
  const { uid, idToken } = await createAccount();
  const page = await harness.newPage({ geolocation: MECCA, timezoneId: ZONE });
  // Installed before the first navigation, so the app's scripts see the Mecca afternoon from their
  // first look at the clock.
  await page.clock.install({ time: afternoonInMecca() });
  await page.goto('/');
  await passSplash(page);

  await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The visibility filter leaves out hidden fields that carry the same label.
  await page.getByLabel('E-mail address', { exact: true }).filter({ visible: true }).fill(EMAIL);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();

  // the prayer-time page, its next-prayer card, the guidance, the completion
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Prayer Times/ }).click();
  // The name must contain Asr, so this click also checks that the app picked the right next
  // prayer.
  await page.getByRole('button', { name: /^Next prayer\s*Asr/ }).click();
  await page.getByRole('heading', { name: 'ASR', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Mark as completed' }).click();
  await page.getByRole('region', { name: 'You prayed' }).getByRole('heading', { name: 'ASR', exact: true }).waitFor();

  // The day's key is local midnight in milliseconds, as text. It is worked out in the page because
  // the set clock and the Mecca time zone apply there, not in the test process. For 1 March 2026
  // midnight is 21:00 UTC the day before, giving "1772312400000".
  const dayKey = await page.evaluate(() => String(new Date(new Date().setHours(0, 0, 0, 0)).getTime()));
  await expect
    .poll(async () => (await server(`db/users/${uid}/daily_progress/${dayKey}.json?auth=${idToken}`)).json(), { timeout: 10_000 })
    .toEqual({ prayers: [3] });
  const mirror = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_map_data'));
  // The stored text is JSON whose `value` is itself a JSON string, hence two parses. Unlike the
  // server's answer, the local copy also holds the empty `quran` and `duas` lists. A missing entry
  // falls back to `{}`, and the inner parse then throws, so the test still fails.
  expect(JSON.parse(JSON.parse(mirror ?? '{}').value).daily_progress[dayKey]).toEqual({ prayers: [3], quran: [], duas: [] });

  // the planner, opened again after a reload from the tools home
  await page.reload();
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Fajr Planner/ }).click();
  // A locator looks its element up anew at each use, so this one stays valid after the later
  // reload.
  const handle = page.getByRole('slider', { name: 'Bedtime' });
  await handle.waitFor();
  expect(await handle.getAttribute('aria-valuenow')).toBe('202');

  const fajr = meccaTimes(2026, 3, 1).fajr;
  if (fajr === null) throw new Error('Mecca has a Fajr every day');
  const fajrText = meccaMorningText(fajr);
  const alertCard = page.getByRole('region', { name: 'Alert times' });
  await alertCard.getByText(fajrText, { exact: true }).waitFor();

  // drag the bedtime handle to 9 o'clock on the arc's circle
  const handleBox = await handle.boundingBox();
  // The selector matches only a dial marked ready, so the box is not measured too early.
  const dialBox = await page.locator('svg[data-state="ready"]').boundingBox();
  if (handleBox === null || dialBox === null) throw new Error('the dial is not laid out');
  // Half the shorter side less one pixel keeps the targets inside the dial. A dial of 300 by 300
  // gives a radius of 149.
  const radius = Math.min(dialBox.width, dialBox.height) / 2 - 1;
  // Nine o'clock lies level with the centre and one radius to its left: a 300-pixel dial placed at
  // (40, 100) gives (41, 250).
  const nine = { x: dialBox.x + dialBox.width / 2 - radius, y: dialBox.y + dialBox.height / 2 };
  await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + handleBox.height / 2);
  await page.mouse.down();
  // The intermediate moves make this a drag along a path rather than a single jump.
  await page.mouse.move(nine.x, nine.y, { steps: 12 });
  await page.mouse.up();
  expect(await handle.getAttribute('aria-valuenow')).toBe('180');
  await alertCard.getByText('9:00pm', { exact: true }).waitFor();

  const [fajrHour = 0, fajrMinute = 0] = fajrText.replace('am', '').split(':').map(Number);
  const sleepLineFrom = (bedtimeHour: number) => {
    // Minutes from bedtime to Fajr on a 12-hour clock. Adding 720 keeps the remainder from going
    // negative. With Fajr at 5:20 and bedtime at 9, 320 - 540 + 720 = 500, so "8 h 20 min"; with
    // bedtime at 3, 320 - 180 + 720 = 860, which wraps to 140, so "2 h 20 min".
    const minutes = (fajrHour * 60 + fajrMinute - bedtimeHour * 60 + 720) % 720;
    return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
  };
  await page.getByText(sleepLineFrom(9), { exact: true }).waitFor();

  // a finger drags it on to 3 o'clock
  const touch = await page.context().newCDPSession(page);
  const three = { x: dialBox.x + dialBox.width / 2 + radius, y: dialBox.y + dialBox.height / 2 };
  // The finger goes down where the mouse released the handle.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [nine] });
  for (let step = 1; step <= 12; step += 1) {
    // The angle falls from π (nine o'clock) to 0 (three o'clock), passing π/2 at step 6. A
    // straight line would cross the centre, where a position has no angle.
    const angle = Math.PI - (step / 12) * Math.PI; // over the top of the dial
    // The sine is subtracted because y grows downwards on the screen; at step 6 the point is one
    // radius above the centre.
    const point = { x: dialBox.x + dialBox.width / 2 + radius * Math.cos(angle), y: dialBox.y + dialBox.height / 2 - radius * Math.sin(angle) };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [step === 12 ? three : point] });
  }
  // A touch end is sent with an empty list, meaning that no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await handle.getAttribute('aria-valuenow')).toBe('60');
  await alertCard.getByText('3:00am', { exact: true }).waitFor();
  const sleepLine = sleepLineFrom(3);
  await page.getByText(sleepLine, { exact: true }).waitFor();

  // After the reload the page's memory is gone, so the same value, alert time and sleep line can
  // only come from what was stored.
  await page.reload();
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Fajr Planner/ }).click();
  await handle.waitFor();
  expect(await handle.getAttribute('aria-valuenow')).toBe('60');
  await alertCard.getByText('3:00am', { exact: true }).waitFor();
  await page.getByText(sleepLine, { exact: true }).waitFor();
});
