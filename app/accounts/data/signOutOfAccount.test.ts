/*
 * Runs the whole sign-out against fakes of the cloud, the device storage and the notifications.
 * Before each test an account is signed in, two preferences are stored and three notifications are
 * pending, so every step has something to remove. The tests then cover the full run, a cloud
 * failure that must not stop it, and a storage failure that must prevent the restart.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { authFailure } from '../../cloud/authErrors.ts';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { prayerNotificationRequest } from '../../foundation/notifications/prayerNotification.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakeLocalNotifications } from '../../platform/testing/localNotifications.fake.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { signOutOfAccount } from './signOutOfAccount.ts';

let cloud: FakeCloud;
let storage: FakePreferences;
let prefs: SharedPreferences;
let localNotifications: FakeLocalNotifications;
const restartApp = vi.fn();

beforeEach(async () => {
  cloud = new FakeCloud();
  cloud.addAccount('a@b.co', 'secret-password');
  await cloud.auth.signIn({ email: 'a@b.co', password: 'secret-password' });
  storage = new FakePreferences();
  const loaded = await SharedPreferences.load(storage);
  if (!loaded.ok) throw new Error(loaded.error);
  prefs = loaded.value;
  await prefs.setString('user_uid', 'u1');
  // Matches the highest of the notification ids scheduled below, 1001 to 1003.
  await prefs.setInt('prayer_id_total_count', 1003);
  localNotifications = new FakeLocalNotifications();
  await localNotifications.initialize({ onTap: () => undefined, onReceivedInForeground: () => undefined });
  const sound = { androidRawSound: 'bell', iosSoundFile: 'bell.aiff', assetPath: 'assets/audio/shortSounds/Bell.wav' };
  // The id also gives the day of the month, id - 1000, so 1002 falls on the 2nd and the three
  // notifications lie a day apart.
  for (const id of [1001, 1002, 1003]) await localNotifications.schedule(prayerNotificationRequest({ id, prayer: '1', atMs: Date.UTC(2030, 0, id - 1000), sound }));
  // The mock is shared by all tests, so its calls are dropped here; otherwise the "called once"
  // and "not called" checks would count earlier tests.
  restartApp.mockClear();
});

/**
 * Built on each call, because the variables it reads are assigned anew before every test.
 */
const services = () => ({ auth: cloud.auth, prefs, localNotifications, restartApp });

it('ends the session, cancels the pending prayer notifications, clears the preferences, then restarts', async () => {
  expect(await signOutOfAccount(services())).toEqual({ ok: true, value: null });
  expect(cloud.calls).toContain('signOut');
  expect(cloud.auth.currentUser()).toBeNull();
  expect(localNotifications.pendingList).toEqual([]);
  expect(storage.values.size).toBe(0);
  expect(restartApp).toHaveBeenCalledOnce();
});

it('goes on when the service cannot be reached: the session is gone from the device', async () => {
  // Only the next sign-out call fails; the failure is logged and the later steps still run to the
  // restart.
  cloud.failNext('signOut', authFailure('network-request-failed'));
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expect((await signOutOfAccount(services())).ok).toBe(true);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^-- Auth -- The session could not be ended/));
  expect(restartApp).toHaveBeenCalledOnce();
  log.mockRestore();
});

it('does not restart when the preferences cannot be cleared', async () => {
  // The rejection comes from the storage beneath the preferences, and has to arrive as a failed
  // result instead of a thrown error.
  vi.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk full'));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await signOutOfAccount(services())).toEqual({ ok: false, error: 'storage-failed' });
  expect(restartApp).not.toHaveBeenCalled();
  warn.mockRestore();
});
