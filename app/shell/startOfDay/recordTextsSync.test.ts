/*
 * Checks that the running version and the platform reach both the cloud record and its mirror in
 * the preferences. Each test builds a device with deviceWith, runs one update through the
 * UserRecordStore and then looks at the fake cloud's tree, its list of calls or the mirror. The
 * mirror can be given other texts than the cloud, which shows which of the two an update starts
 * from.
 */
import { expect, it } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { updateAppVersion, updateVariant } from './recordTextsSync.ts';
import { recordCloudOf } from '../../foundation/userRecord/testing/recordCloud.ts';

/**
 * Other children of the record, present in cloud and mirror so that a write touching more than the
 * one text would show.
 */
const RECORD = { goals: { isDaily5Prayer: true }, daily_progress: { '1767225600000': { prayers: [1] } } };

/** A signed-in device whose mirror holds `mirrorTexts` and whose cloud record holds `texts`. */
async function deviceWith(texts: Record<string, string>, mirrorTexts = texts) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  await prefs.setString('user_uid', 'uid-1');
  // The mirror must be stored before an update runs, since updateRecordText gives up when the
  // store has no current record.
  await prefs.setString('user_map_data', JSON.stringify({ ...RECORD, ...mirrorTexts }));
  const fake = new FakeCloud();
  fake.tree = { users: { 'uid-1': { ...RECORD, ...texts } } };
  const cloud = recordCloudOf(fake.databaseRoot, new FakeToast());
  const mirror = () => JSON.parse(prefs.getString('user_map_data') ?? 'null') as unknown;
  return { fake, cloud, store: UserRecordStore.of(prefs), prefs, mirror };
}

it.each([
  { stored: {}, running: '1.3.0', expected: '1.3.0' },
  { stored: { appVersion: '1.2.0' }, running: '1.3.0', expected: '1.3.0, 1.2.0' },
  { stored: { appVersion: '1.2.0' }, running: '1.2', expected: '1.2, 1.2.0' },
])('appVersion $stored.appVersion becomes $expected in the cloud and the mirror, and nothing else is written', async ({ stored, running, expected }) => {
  const { fake, cloud, store, mirror } = await deviceWith(stored);
  await updateAppVersion(store, cloud, 'uid-1', running);
  expect(fake.read('users/uid-1')).toEqual({ ...RECORD, appVersion: expected });
  expect(mirror()).toEqual({ ...RECORD, appVersion: expected });
  // One read of the single child, then one update at the record's root that carries only that
  // child.
  expect(fake.calls).toEqual(['once users/uid-1/appVersion', 'update users/uid-1']);
});

it("adds to the cloud's text, which another device may have changed since the mirror was read", async () => {
  // Starting from the mirror would give "1.3.0, 1.1.0" and lose the 1.2.0 that only the cloud
  // holds.
  const { fake, cloud, store } = await deviceWith({ appVersion: '1.2.0, 1.1.0' }, { appVersion: '1.1.0' });
  await updateAppVersion(store, cloud, 'uid-1', '1.3.0');
  expect(fake.read('users/uid-1/appVersion')).toBe('1.3.0, 1.2.0, 1.1.0');
});

it('writes nothing when the version is recorded already', async () => {
  const { fake, cloud, store } = await deviceWith({ appVersion: '1.3.0, 1.2.0' });
  await updateAppVersion(store, cloud, 'uid-1', '1.2.0');
  // The read still happens, but the text comes out unchanged, so the store is never asked to
  // write.
  expect(fake.calls).toEqual(['once users/uid-1/appVersion']);
});

it('keeps a change made offline in the mirror and the queue, and sends it once the cloud can be reached', async () => {
  const { fake, cloud, store, mirror } = await deviceWith({ appVersion: '1.2.0' });
  const offline = { kind: 'timeout', message: 'no network' } as const;
  // With the read failing, the new text is built from the mirror's "1.2.0".
  fake.failNext('once', offline);
  // With the update failing too, the change stays queued in the store until replay sends it.
  fake.failNext('update', offline);
  await updateAppVersion(store, cloud, 'uid-1', '1.3.0');
  expect(mirror()).toEqual({ ...RECORD, appVersion: '1.3.0, 1.2.0' });
  expect(fake.read('users/uid-1/appVersion')).toBe('1.2.0');
  await store.replay(cloud);
  expect(fake.read('users/uid-1/appVersion')).toBe('1.3.0, 1.2.0');
});

it.each([
  { stored: {}, platform: 'android', expected: 'Android' },
  { stored: { variant: 'IOS' }, platform: 'android', expected: 'Android IOS' },
  { stored: { variant: 'Android' }, platform: 'ios', expected: 'Android,IOS' },
  { stored: { variant: 'Android,IOS' }, platform: 'android', expected: 'Android,IOS' },
] as const)('variant $stored.variant on $platform becomes $expected', async ({ stored, platform, expected }) => {
  const { fake, cloud, store } = await deviceWith(stored);
  await updateVariant(store, cloud, 'uid-1', platform);
  expect(fake.read('users/uid-1')).toEqual({ ...RECORD, variant: expected });
});

it('records no variant for a browser', async () => {
  const { fake, cloud, store } = await deviceWith({});
  await updateVariant(store, cloud, 'uid-1', 'web');
  // Not even a read: a browser has no variant word, so updateVariant returns before it touches the
  // cloud.
  expect(fake.calls).toEqual([]);
});
