/*
 * Runs the prayer-notification scheduler against a fake platform and checks the ids, times, log
 * entries and toasts it leaves behind. Two module variables carry the state: `platform` is
 * replaced before each test, and `setUp` fills `preferences`, so `setUp` has to finish before
 * `run()` is called. Tests that need another moment or place change the fake clock or position
 * after that and before the run. Expected prayer times come from the prayer-times library itself,
 * so most checks compare moments instead of typed-in clock times.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculationMethod, CalculationMethodExtensions, Coordinates, DateComponents, Madhab, PrayerTimes } from '../../../prayer-times/index.ts';
import { err } from '../../../common/result.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { cancelPrayerNotifications, scheduleNotificationsUsingLocation } from './scheduleNotificationsUsingLocation.ts';
import englishTable from '../../../public/assets/json/en.json';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';

// Mecca keeps UTC+3 all year.
process.env['TZ'] = 'Asia/Riyadh';

/**
 * Tromsø lies north of the Arctic Circle, where the midnight sun leaves summer days without prayer
 * times; Mecca has all five on the days used here.
 */
const MECCA = { latitude: 21.4225, longitude: 39.8262 };
const TROMSO = { latitude: 69.6496, longitude: 18.956 };
const ALL_PRAYERS = ['1', '2', '3', '4', '5'];

/**
 * `month` counts from 1 here, while `new Date` counts from 0: 20 March is `3, 20` in this helper
 * and `2, 20` in the clock settings. The method and madhab must match what the scheduler
 * calculates with, or the exact comparisons of `atMs` fail.
 */
function prayerTimesOn(position: { latitude: number; longitude: number }, year: number, month: number, day: number): PrayerTimes {
  const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  parameters.madhab = Madhab.shafi;
  return new PrayerTimes(new Coordinates(position.latitude, position.longitude), new DateComponents(year, month, day), parameters);
}

/**
 * A new platform for each test also means a new notification service. The scheduler keeps its
 * initialisation and its queue of runs per service object, so neither leaks from one test into the
 * next.
 */
let platform: FakePlatform;
let preferences: SharedPreferences;

/**
 * Leaving out `prayers` or `sound` stores a default, all five prayers or sound "4", while `null`
 * leaves the key absent. `alerts` and `counter` are stored only when given. The writes need no
 * waiting because the preferences answer reads from memory at once.
 */
async function setUp(settings: { prayers?: string[] | null; sound?: string[] | null; alerts?: string[] | null; counter?: number }) {
  preferences = await open();
  if (settings.prayers !== null) void preferences.setStringList('prayer_notification', settings.prayers ?? ALL_PRAYERS);
  if (settings.sound !== null) void preferences.setStringList('prayer_notification_sound', settings.sound ?? ['4']);
  if (settings.alerts !== null && settings.alerts !== undefined) void preferences.setStringList('prayer_alert_list', settings.alerts);
  if (settings.counter !== undefined) void preferences.setInt('prayer_id_total_count', settings.counter);
}

async function open(): Promise<SharedPreferences> {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error(loaded.error);
  return loaded.value;
}

/**
 * These helpers look up `preferences` and `platform` when called, so they follow the objects each
 * test puts there.
 */
const run = () => scheduleNotificationsUsingLocation(preferences, platform);
const scheduled = () => platform.localNotifications.log.filter((line) => line.startsWith('schedule'));
const cancelled = () => platform.localNotifications.log.filter((line) => line.startsWith('cancel '));
/**
 * Both ends are included: `range(1001, 1033)` has 33 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// At 14:00 in Mecca, Dhuhr has passed and Asr is still ahead, which the counts below depend on.
beforeEach(() => {
  platform = createFakePlatform();
  platform.location.setPosition(MECCA);
  platform.clock.set(new Date(2021, 2, 20, 14, 0).getTime());
});

describe('a run at 14:00 with all five prayers', () => {
  beforeEach(() => setUp({ alerts: ['1'] }));

  // Seven days of five prayers make 35, less today's two that have passed: 33. Today's remaining
  // three take 1001 to 1003, so tomorrow's Fajr gets 1004.
  it('skips today\'s Fajr and Dhuhr and schedules 33 notifications from 1001, in order', async () => {
    const outcome = await run();
    expect(outcome).toEqual({ outcome: 'scheduled', ids: range(1001, 1033) });
    const requests = platform.localNotifications.pendingList;
    const today = prayerTimesOn(MECCA, 2021, 3, 20);
    const tomorrow = prayerTimesOn(MECCA, 2021, 3, 21);
    expect(requests.slice(0, 4).map(({ id, title, atMs }) => ({ id, title, atMs }))).toEqual([
      { id: 1001, title: 'Asr', atMs: today.asr?.getTime() },
      { id: 1002, title: 'Maghrib', atMs: today.maghrib?.getTime() },
      { id: 1003, title: 'Isha', atMs: today.isha?.getTime() },
      { id: 1004, title: 'Fajr', atMs: tomorrow.fajr?.getTime() },
    ]);
    // The counter stays at the last id taken, not at the next free one.
    expect(preferences.getInt('prayer_id_total_count')).toBe(1033);
    expect(platform.location.positionRequests).toEqual([{ highAccuracy: true }]);
  });

  // Sound "4" from `setUp` supplies the channel id, the iOS file and the asset; the payload is the
  // id as text.
  it('hands over each notification with its text, payload, channel and sound', async () => {
    await run();
    expect(platform.localNotifications.pendingById.get(1001)).toEqual({
      id: 1001,
      title: 'Asr',
      body: "It's time for Asr prayers. Angels gather at this time, according to Sunnah.",
      atMs: prayerTimesOn(MECCA, 2021, 3, 20).asr?.getTime(),
      payload: '1001',
      channel: { id: 'bell', name: 'Daily Prayers', description: 'Prayer Description', importance: 3, soundName: 'bell', hasVibration: true, lightColor: '#814660' },
      iosSoundFile: 'bell.aiff',
      soundAsset: 'assets/audio/shortSounds/Bell.wav',
      smallIcon: 'android_notification_icon',
      largeIcon: 'ic_launcher',
      accentColor: '#814660',
      allowWhileIdle: true,
    });
  });

  // Ids 1034 and 1035 are cancelled too, although this run used only 33. The second log must open
  // with 35 cancels before its first schedule, so a cancel can't remove a notification the same
  // run has just made.
  it('first cancels every id a run can use, one at a time, then the next run starts again from 1001', async () => {
    await run();
    expect(cancelled()).toEqual(range(1001, 1035).map((id) => `cancel ${id}`));
    platform.localNotifications.log.length = 0;
    await run();
    expect(platform.localNotifications.log.slice(0, 36)).toEqual([...range(1001, 1035).map((id) => `cancel ${id}`), 'schedule 1001']);
    expect(platform.localNotifications.pendingList.map(({ id }) => id)).toEqual(range(1001, 1033));
  });

  // The run is deliberately not awaited before the cancel. The cancel queues behind it; if it went
  // ahead, the run would schedule its 33 notifications afterwards and they would stay pending.
  it('cancels after a run already started, leaving nothing pending and the counter at 1000', async () => {
    const started = run();
    await cancelPrayerNotifications(preferences, platform.localNotifications);
    await started;
    expect(platform.localNotifications.pendingList).toEqual([]);
    expect(preferences.getInt('prayer_id_total_count')).toBe(1000);
  });

  // The second run waits for the first, cancels its notifications and uses 1001 to 1033 again.
  // Overlapping runs would share one counter and could reset it under each other.
  it('keeps two runs started together apart', async () => {
    await Promise.all([run(), run()]);
    expect(platform.localNotifications.pendingList.map(({ id }) => id)).toEqual(range(1001, 1033));
    expect(preferences.getInt('prayer_id_total_count')).toBe(1033);
  });

  // An id is stored in the counter before the hand-over is awaited, so a refusal leaves a gap:
  // 1001 is lost and the other 32 keep their numbers.
  it('does not give the id of a failed hand-over again', async () => {
    platform.localNotifications.failNext('schedule');
    const outcome = await run();
    expect(outcome).toEqual({ outcome: 'scheduled', ids: range(1002, 1033) });
    expect(platform.localNotifications.pendingById.has(1001)).toBe(false);
  });
});

// One prayer over seven days gives 7 at 10:00; at 14:00 today's Dhuhr is past, leaving 6.
it.each([
  { name: 'after Dhuhr', hour: 14, count: 6 },
  { name: 'before Dhuhr', hour: 10, count: 7 },
])('with only Dhuhr chosen, a run $name schedules $count', async ({ hour, count }) => {
  await setUp({ prayers: ['2'] });
  platform.clock.set(new Date(2021, 2, 20, hour, 0).getTime());
  await run();
  expect(scheduled()).toHaveLength(count);
  expect(platform.localNotifications.pendingList.every(({ title }) => title === 'Dhuhr')).toBe(true);
});

// A time must be strictly later than now. With the clock exactly on today's Asr, that one is
// skipped and tomorrow's comes first, leaving six.
it('does not schedule a prayer time equal to the current moment', async () => {
  await setUp({ prayers: ['3'] });
  const asr = prayerTimesOn(MECCA, 2021, 3, 20).asr;
  platform.clock.set(asr?.getTime() ?? Number.NaN);
  await run();
  expect(platform.localNotifications.pendingList[0]?.atMs).toBe(prayerTimesOn(MECCA, 2021, 3, 21).asr?.getTime());
  expect(scheduled()).toHaveLength(6);
});

// From 29 April, an offset of 3 gives day 32 of April, which must become 2 May. The run starts
// before Dhuhr, so today counts and index 3 in the list is offset 3.
it('counts a day offset past the month\'s end into the next month', async () => {
  await setUp({ prayers: ['2'] });
  platform.clock.set(new Date(2021, 3, 29, 10, 0).getTime());
  await run();
  const fourth = platform.localNotifications.pendingList[3];
  expect(fourth?.atMs).toBe(prayerTimesOn(MECCA, 2021, 5, 2).dhuhr?.getTime());
  expect(new Date(fourth?.atMs ?? 0).getDate()).toBe(2);
});

it('schedules nothing on days without prayer times and keeps the ids of the later days without gaps', async () => {
  // The first day in late July at Tromsø whose sun sets again, and the days before it without times.
  const firstWithTimes = range(20, 31).find((day) => prayerTimesOn(TROMSO, 2021, 7, day).fajr !== null) ?? 0;
  // Guards the premise: if the day before had times as well, the run below would not cross any day
  // without them.
  expect(prayerTimesOn(TROMSO, 2021, 7, firstWithTimes - 1).fajr).toBeNull();
  await setUp({});
  platform.location.setPosition(TROMSO);
  platform.clock.set(new Date(2021, 6, firstWithTimes - 2, 12, 0).getTime());
  const outcome = await run();
  // The run starts two days before the first day with times, so offsets 0 and 1 yield nothing and
  // offsets 2 to 6 yield 5 × 5 = 25. An absent time takes no id, hence no gap at the start.
  expect(outcome).toEqual({ outcome: 'scheduled', ids: range(1001, 1025) });
  expect(platform.localNotifications.pendingList[0]?.atMs).toBe(prayerTimesOn(TROMSO, 2021, 7, firstWithTimes).fajr?.getTime());
});

describe('in Apia, whose clock runs a day ahead of the UTC date', () => {
  // The zone changes in a hook because a `describe` body runs while tests are being collected,
  // which would move the other tests to Apia as well.
  beforeAll(() => {
    process.env['TZ'] = 'Pacific/Apia';
  });
  afterAll(() => {
    process.env['TZ'] = 'Asia/Riyadh';
  });

  // Apia's longitude puts its sun about eleven hours behind UTC while its clock is thirteen ahead,
  // so a calculated day can land on the neighbouring local date. The expected text therefore
  // includes the day of the month, 20.
  it("schedules today's Maghrib and Isha first at 17:00 local time", async () => {
    await setUp({});
    platform.location.setPosition({ latitude: -13.8333, longitude: -171.7667 });
    platform.clock.set(new Date(2026, 2, 20, 17, 0).getTime());
    await run();
    const firstTwo = platform.localNotifications.pendingList.slice(0, 2).map(({ title, atMs }) => {
      const at = new Date(atMs);
      return `${title} ${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    });
    expect(firstTwo).toEqual(['Maghrib 20 18:38', 'Isha 20 20:08']);
  });
});

describe('settings', () => {
  // The sound is checked before anything else, so even the scheduler's initialisation is absent
  // from the log. Notifications from an earlier run stay as they were.
  it.each([
    { name: 'no sound', settings: { sound: null } },
    { name: 'an empty sound list', settings: { sound: [] } },
    { name: 'an unknown sound', settings: { sound: ['9'] } },
  ])('$name: nothing is cancelled, asked or scheduled', async ({ settings }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setUp(settings);
    expect(await run()).toEqual({ outcome: 'not-configured' });
    expect(platform.localNotifications.log).toEqual([]);
    expect(platform.location.positionRequests).toEqual([]);
    warn.mockRestore();
  });

  it('needs no alert list', async () => {
    await setUp({ alerts: null });
    await run();
    expect(scheduled()).toHaveLength(33);
  });

  // With no prayer chosen the run needs no position, yet it still clears the old notifications. A
  // counter of 1012 does not shorten the sweep, which reaches at least 1035.
  it.each([
    { name: 'no prayer list', prayers: null },
    { name: 'an empty prayer list', prayers: [] },
  ])('$name: cancels every id and resets the counter, schedules nothing, shows no toast', async ({ prayers }) => {
    await setUp({ prayers, counter: 1012 });
    expect(await run()).toEqual({ outcome: 'scheduled', ids: [] });
    expect(cancelled()).toHaveLength(35);
    expect(scheduled()).toEqual([]);
    expect(preferences.getInt('prayer_id_total_count')).toBe(1000);
    expect(platform.toast.shown).toEqual([]);
  });

  // The counter can only extend the sweep beyond 1035, so a missing or too small one still gives
  // 35 cancels.
  it.each([{ counter: undefined }, { counter: 990 }])('with the counter at $counter still cancels 1001 to 1035 and resets it', async ({ counter }) => {
    await setUp({ ...(counter === undefined ? {} : { counter }), prayers: [] });
    await run();
    expect(cancelled()).toEqual(range(1001, 1035).map((id) => `cancel ${id}`));
    expect(preferences.getInt('prayer_id_total_count')).toBe(1000);
  });
});

// The localisations are loaded first because the toast text comes from them; without them the run
// would report the failure but show nothing. The position is requested before the cancels, so the
// log ends at "initialize" and notifications already pending survive.
it('shows a toast and changes nothing when there is no position', async () => {
  await new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) })).load();
  await setUp({});
  platform.location.position = err('permission-denied');
  expect(await run()).toEqual({ outcome: 'no-position', failure: 'permission-denied' });
  expect(platform.toast.shown).toEqual([englishTable.notifications_location_blocked]);
  expect(platform.localNotifications.log).toEqual(['initialize']);
});

// A rejected promise, unlike a returned position failure, escapes the run and is turned into an
// outcome by the outer catch. The queue swallows it separately, so the second run is not blocked.
it('shows the error\'s message in a toast when a step fails unexpectedly, and the next run still goes', async () => {
  await setUp({});
  vi.spyOn(platform.location, 'currentPosition').mockRejectedValueOnce(new Error('location plugin crashed'));
  expect(await run()).toEqual({ outcome: 'failed', message: 'location plugin crashed' });
  expect(platform.toast.shown).toEqual(['location plugin crashed']);
  expect((await run()).outcome).toBe('scheduled');
});

it('initialises the scheduler once before its first cancel', async () => {
  await setUp({ prayers: [] });
  await run();
  await run();
  expect(platform.localNotifications.log.filter((line) => line === 'initialize')).toHaveLength(1);
  expect(platform.localNotifications.log[0]).toBe('initialize');
});
