/*
 * Runs the record writers against a real server on a loopback port, so that what the store sends
 * is checked together with what the server keeps. The hooks start one server over a temporary data
 * folder and remove both at the end. The test signs up an account, puts its uid and a small record
 * into fake preferences, makes six writes without waiting in between, and then compares the
 * server's record with the mirror.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildServer } from '../../../server/app.ts';
import { listenOnLoopback } from '../../../server/testing/listenOnLoopback.ts';
import { MemoryAuthSessionStore } from '../../cloud/authSession.ts';
import { cloudSettingsFrom } from '../../cloud/cloudSettings.ts';
import { createCloud } from '../../cloud/createCloud.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { FakeToast } from '../../platform/testing/toast.fake.ts';
import { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { UserRecordStore } from './UserRecordStore.ts';
import { userRecordWriters } from './userRecordWriters.ts';
import { recordCloudOf } from './testing/recordCloud.ts';

let folder: string;
let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-record-'));
  server = await buildServer({ dataDir: path.join(folder, 'data'), appDir: null, seedPath: path.join(folder, 'no-seed.json'), printLine: () => undefined });
  origin = await listenOnLoopback(server);
});
afterAll(async () => {
  // Closed before its folder goes, so that no running server is left working on deleted files.
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

it("sends the store's goal and favourite writes to the account's record on the server, in order", async () => {
  const cloud = createCloud(cloudSettingsFrom({}, origin), { sessionStore: new MemoryAuthSessionStore(), timeoutMs: 2000 });
  const signedUp = await cloud.auth.createAccount({ email: 'amina@example.com', password: 'secret-password' });
  if (!signedUp.ok) throw new Error('sign-up failed');
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  // `send` answers false without a `user_uid` or without a JSON object in the mirror, so both are
  // set before the first write.
  await loaded.value.setString('user_uid', signedUp.value.uid);
  await loaded.value.setString('user_map_data', JSON.stringify({ allowNotification: false }));
  const toast = new FakeToast();
  const writers = userRecordWriters(UserRecordStore.of(loaded.value), recordCloudOf(cloud.databaseRoot, toast));
  // The calls run in array order and each write is chained on the one before, so the second day
  // update starts from a mirror that already holds prayers [1, 2].
  const written = await Promise.all([
    writers.updateDayProgress('1767222000000', 'prayers', () => [1, 2]),
    writers.updateDayProgress('1767222000000', 'duas', (duas) => [...duas, 4]),
    writers.updateFavoriteQurans(() => [18]),
    writers.updateFavoriteDuas(() => [3]),
    writers.setGoalTargets({ targetPrayer: 4, targetAyah: 20, targetDuas: 3 }),
    writers.setFavoriteTool('chooseDuas', true),
  ]);
  expect(written).toEqual([true, true, true, true, true, true]);
  const expected = {
    daily_progress: { '1767222000000': { prayers: [1, 2], duas: [{ DuasId: 4 }] } },
    favorite: { qurans: [18], duas: [3], tools: { chooseDuas: true } },
    goalTarget: { targetPrayer: 4, targetAyah: 20, targetDuas: 3 },
  };
  // `allowNotification` was put into the mirror alone; a write sends just its own children, so the
  // server's record lacks it.
  expect(await cloud.databaseRoot.child(`users/${signedUp.value.uid}`).once()).toEqual({ ok: true, value: expected });
  expect(JSON.parse(loaded.value.getString('user_map_data') ?? 'null')).toEqual({ allowNotification: false, ...expected });
  expect(toast.shown).toEqual([]);
});
