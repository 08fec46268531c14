/*
 * Runs the delivered-notification import against a real database process and a fake platform. Each
 * test sets the channel's answer, runs the import, then reads the unread inbox, the notification
 * log and the console. Together they pin one rule: the system's list is cleared only after
 * everything storable in the answer has reached the inbox. Database and platform are made anew for
 * each test, while the queue that orders imports belongs to the module and is shared by them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import type { DatabaseHelper } from '../data/DatabaseHelper.ts';
import { startDatabaseProcess } from '../data/testing/databaseProcess.ts';
import { localDatabaseFixture } from '../data/testing/localDatabaseFixture.ts';
import { formatLocalDateTime } from '../dates/localDateTime.ts';
import { getActiveNotificationsDialogContent } from './deliveredNotificationImport.ts';
import { prayerNotificationRequest } from './prayerNotification.ts';

// The expected time stamps are local times, so the zone is fixed before the first date is built.
// New York also has daylight saving, which gives the March and the epoch cases different offsets.
process.env['TZ'] = 'America/New_York';

/**
 * Repeats the importer's own unexported text; the two must change together.
 */
const CHANNEL_ERROR = 'Error in result from method channel getDeliveredNotification';
/**
 * Month 2 is March, so this is 11 March 2026, 15:30 local time, or 19:30 UTC.
 */
const ASR_MS = new Date(2026, 2, 11, 15, 30).getTime();

let root: string;
let database: DatabaseHelper;
let platform: FakePlatform;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  root = await mkdtemp(path.join(os.tmpdir(), 'tembrel-import-'));
  database = (await startDatabaseProcess({ root, asset: await localDatabaseFixture() })).helper;
  platform = createFakePlatform();
  platform.appInfo.platform = 'android';
  platform.appInfo.androidSdk = 33;
  // A prayer notification still to come, which no import may cancel.
  await platform.localNotifications.schedule(prayerNotificationRequest({ id: 1005, prayer: '5', atMs: ASR_MS + 86_400_000, sound: { androidRawSound: 'bell', iosSoundFile: 'bell.aiff', assetPath: 'assets/audio/shortSounds/Bell.wav' } }));
  // Empties the log after the setup's own scheduling, so that the tests can compare the whole log
  // with what the import did.
  platform.localNotifications.log.length = 0;
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/**
 * A function, not a value, because `platform` and `database` are replaced before each test.
 */
const runImport = () => getActiveNotificationsDialogContent(platform, database);

/**
 * Picks the five columns the import writes, so that exact comparisons don't depend on other
 * columns of the row.
 */
async function inbox() {
  return (await database.getUnreadNotification()).map(({ NotificationId, NotificationTitle, NotificationBody, TimeStamp, Read }) => ({
    NotificationId, NotificationTitle, NotificationBody, TimeStamp, Read,
  }));
}

describe('the delivered-notification import', () => {
  // 1002 has no body and is skipped, yet it doesn't hold back the clear. 1003 carries its date as
  // a number, which the import turns into text before checking for digits; two hours after 15:30
  // gives 17:30.
  it('stores each notification with a title and a body as an unread entry and clears only the delivered', async () => {
    platform.deliveredNotifications.answer = [
      { id: 1001, title: 'Asr', body: 'Asr body', date: String(ASR_MS) },
      { id: 1002, title: 'Maghrib', date: String(ASR_MS + 3_600_000) },
      { id: 1003, title: 'Isha', body: 'Isha body', date: ASR_MS + 7_200_000 },
    ];
    await runImport();
    expect(platform.deliveredNotifications.calls).toEqual(['getDeliveredNotificationAndroid']);
    expect(await inbox()).toEqual([
      { NotificationId: 1003, NotificationTitle: 'Isha', NotificationBody: 'Isha body', TimeStamp: '2026-03-11 17:30:00.000', Read: 'FALSE' },
      { NotificationId: 1001, NotificationTitle: 'Asr', NotificationBody: 'Asr body', TimeStamp: '2026-03-11 15:30:00.000', Read: 'FALSE' },
    ]);
    expect(platform.localNotifications.log).toEqual(['removeAllDelivered']);
    expect([...platform.localNotifications.pendingById.keys()]).toEqual([1005]);
  });

  // The first two imports start together. Since they are chained, the second reads the inbox after
  // the first has written to it and finds the same id and time; run side by side, both could see
  // an empty inbox.
  it('does not store a notification again while the system still shows it', async () => {
    platform.deliveredNotifications.answer = [{ id: 1001, title: 'Asr', body: 'Asr body', date: String(ASR_MS) }];
    await Promise.all([runImport(), runImport()]);
    await runImport();
    expect(await inbox()).toHaveLength(1);
  });

  // Zero is a valid date here, not a missing one: midnight UTC is 19:00 of the day before in New
  // York.
  it('writes an Android date of 0 as the local time of the epoch', async () => {
    platform.deliveredNotifications.answer = [{ id: 7, title: 't', body: 'b', date: '0' }];
    await runImport();
    expect((await inbox())[0]?.TimeStamp).toBe('1969-12-31 19:00:00.000');
  });

  // 19:30 UTC less four hours of daylight time is 15:30. The unreadable date falls back to the
  // platform's clock, so the expectation reads that same clock.
  it('writes an iOS date in the one local form, and an unreadable one as the time of the import', async () => {
    platform.appInfo.platform = 'ios';
    platform.deliveredNotifications.answer = [
      { id: 'a', title: 't', body: 'b', date: '2026-03-11T19:30:00Z' },
      { id: 'b', title: 't', body: 'b', date: 'around teatime' },
    ];
    await runImport();
    expect(platform.deliveredNotifications.calls).toEqual(['getDeliveredNotification']);
    expect((await inbox()).map(({ NotificationId, TimeStamp }) => ({ NotificationId, TimeStamp }))).toEqual([
      { NotificationId: 'a', TimeStamp: '2026-03-11 15:30:00.000' },
      { NotificationId: 'b', TimeStamp: formatLocalDateTime(platform.clock.now()) },
    ]);
  });

  // The third date is valid but is never reached. Clearing now would lose the second and third
  // notifications, so the list must stay although the first was stored.
  it('stops at an Android date that is not a number, keeping what came before and clearing nothing', async () => {
    platform.deliveredNotifications.answer = [
      { id: 1, title: 't', body: 'first', date: String(ASR_MS) },
      { id: 2, title: 't', body: 'bad', date: 'yesterday' },
      { id: 3, title: 't', body: 'after', date: String(ASR_MS) },
    ];
    await runImport();
    expect((await inbox()).map(({ NotificationBody }) => NotificationBody)).toEqual(['first']);
    expect(log).toHaveBeenCalledWith(CHANNEL_ERROR);
    expect(platform.localNotifications.log).toEqual([]);
  });

  // An empty list is a normal answer and stays silent, while the other three count as a failed
  // call and log the channel error. One id of the wrong type is enough to reject the whole answer.
  it.each([
    { name: 'an empty answer', set: (p: FakePlatform) => (p.deliveredNotifications.answer = []), logged: false },
    { name: 'an answer without a list', set: (p: FakePlatform) => (p.deliveredNotifications.answer = null), logged: true },
    { name: 'a missing native side', set: (p: FakePlatform) => (p.deliveredNotifications.refusal = 'unavailable'), logged: true },
    { name: 'an id of the wrong type', set: (p: FakePlatform) => (p.deliveredNotifications.answer = [{ id: '1', title: 't', body: 'b', date: '0' }]), logged: true },
  ])('$name stores and clears nothing', async ({ set, logged }) => {
    set(platform);
    await runImport();
    expect(await inbox()).toEqual([]);
    expect(platform.localNotifications.log).toEqual([]);
    expect(log.mock.calls.some(([line]) => line === CHANNEL_ERROR)).toBe(logged);
  });

  it('asks nothing of an Android device below API level 23', async () => {
    platform.appInfo.androidSdk = 22;
    await runImport();
    expect(platform.deliveredNotifications.calls).toEqual([]);
  });

  // Only the first insert is rejected. The import still resolves, and the next one builds its set
  // of known entries from the database again, so the failed entry counts as new.
  it('keeps the tray when an insert fails, so the next import can store it', async () => {
    platform.deliveredNotifications.answer = [{ id: 1001, title: 'Asr', body: 'Asr body', date: String(ASR_MS) }];
    const insert = vi.spyOn(database, 'insertNotification').mockRejectedValueOnce(new Error('disk full'));
    await runImport();
    expect(platform.localNotifications.log).toEqual([]);
    insert.mockRestore();
    await runImport();
    expect(await inbox()).toHaveLength(1);
    expect(platform.localNotifications.log).toEqual(['removeAllDelivered']);
  });

  // The refusal comes back as a result, not an exception, so the import still resolves and only
  // logs it.
  it('reports a refused clear on the console', async () => {
    platform.deliveredNotifications.answer = [{ id: 1, title: 't', body: 'b', date: '0' }];
    platform.localNotifications.failNext('removeAllDelivered');
    await runImport();
    expect(log).toHaveBeenCalledWith('Clearing the delivered notifications failed: failed');
  });
});
