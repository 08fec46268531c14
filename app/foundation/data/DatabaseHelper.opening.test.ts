/*
 * Tests how the local database file is first copied from the bundled asset and later reopened,
 * including failures and simultaneous callers. Each test gets its own root directory, and starting
 * a second process on it stands for the app's next launch. What happened is read from three sides:
 * the rows the helper returns, the console messages, and spies on asset reads and opens.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NodeDatabaseFiles } from '../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../platform/testing/sqlJsEngine.node.ts';
import { DATABASE_ASSET_PATH } from './databaseFile.ts';
import { startDatabaseProcess } from './testing/databaseProcess.ts';
import { localDatabaseFixture } from './testing/localDatabaseFixture.ts';

let root: NodeDatabaseFiles;
/**
 * Silences the console and records its messages, which the tests compare exactly, so an extra line
 * fails them too.
 */
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  root = new NodeDatabaseFiles();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  log.mockRestore();
  await rm(root.root, { recursive: true, force: true });
});

/**
 * Starts share the directory of the current test, so a later one finds the file an earlier one
 * left. Passing null starts a process without the asset.
 */
function startProcess(asset: Uint8Array | null) {
  return startDatabaseProcess({ root: root.root, asset });
}

/**
 * Marked as not read, so the unread query returns it and shows that the insert reached the file.
 */
const sampleEntry = { NotificationId: 7, NotificationTitle: 'Fajr', NotificationBody: 'Time to pray', TimeStamp: '2026-03-01 05:10:00.000', Read: 'FALSE' } as const;

it('copies the asset silently on first start, and says "Opening Existing Database" once in each later process', async () => {
  const asset = await localDatabaseFixture();
  const first = await startProcess(asset);
  await first.helper.insertNotification(sampleEntry);
  expect(log).not.toHaveBeenCalled();

  // The row from the first process is still there, so the file was reused. Two operations run here
  // but the message appears once, because it belongs to the opening and not to each query.
  const later = await startProcess(asset);
  expect(await later.helper.getUnreadNotification()).toHaveLength(1);
  expect(await later.helper.queryRowCountOfZakah()).toBe(0);
  expect(log.mock.calls).toEqual([['Opening Existing Database']]);
});

it('opens once for operations started together, and they share the connection', async () => {
  const { helper, files, sqlite } = await startProcess(await localDatabaseFixture());
  // The spies are set before the first operation, as the opening starts with that and not with the
  // process.
  const assetReads = vi.spyOn(files, 'assetBytes');
  const opens = vi.spyOn(sqlite, 'open');
  // Nothing is awaited in between, so all three ask for the database before it is open. The unread
  // query sees the row of the insert started just before it.
  const [inserted, counted] = await Promise.all([helper.insertNotification(sampleEntry), helper.getUnreadNotification(), helper.queryAllDuas()]);
  expect(inserted).toBe(1);
  expect(counted).toHaveLength(1);
  expect(assetReads).toHaveBeenCalledTimes(1);
  expect(opens).toHaveBeenCalledTimes(1);
});

it('fails every waiting operation while the asset is missing, caches nothing, and opens once it is back', async () => {
  const { helper, files, helperModule } = await startProcess(null);
  const { DatabaseUnavailableError } = helperModule;
  // `allSettled` keeps both outcomes, where `Promise.all` would report only the first rejection. A
  // single message for two failures shows that they waited on one attempt.
  const waiting = await Promise.allSettled([helper.queryAllDuas(), helper.insertNotification(sampleEntry)]);
  expect(waiting.map((outcome) => (outcome.status === 'rejected' ? outcome.reason : outcome.value))).toEqual([
    new DatabaseUnavailableError(),
    new DatabaseUnavailableError(),
  ]);
  expect(log.mock.calls).toEqual([['File not found']]);
  expect(await helper.database).toBeNull();

  // The same helper is used again, so this succeeds only if the failed attempt was not remembered.
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  expect(await helper.queryAllDuas()).not.toHaveLength(0);
  expect(await helper.database).not.toBeNull();
});

it('never replaces an existing file, even with a changed asset', async () => {
  const first = await startProcess(await localDatabaseFixture());
  await first.helper.insertZakahData({ UserId: 'guest', Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated: 0, Currency_Code: 'USD' });

  // Builds an asset that differs visibly, with no duas in it. The later process still finds duas
  // and the zakah row, so it reads the old file.
  const engine = await loadNodeSqlJs();
  const changed = new engine.Database(await localDatabaseFixture());
  changed.run('DELETE FROM Duas');
  const later = await startProcess(changed.export());
  changed.close();

  expect(await later.helper.queryRowCountOfZakah()).toBe(1);
  expect(await later.helper.queryAllDuas()).not.toHaveLength(0);
});

it('takes a failed copy for no database, and the next start copies again', async () => {
  const first = await startProcess(await localDatabaseFixture());
  // Only the first process's file access is made to fail; the later process gets its own and can
  // write.
  first.files.writeFile = async () => ({ ok: false, error: 'write-failed' });
  await expect(first.helper.queryAllDuas()).rejects.toThrow('could not be opened');
  expect(log.mock.calls).toEqual([['The file could not be written']]);

  const later = await startProcess(await localDatabaseFixture());
  expect(await later.helper.queryAllDuas()).not.toHaveLength(0);
  // Still just the one failure message: the second start copied silently and did not report an
  // existing database, so the failed write was not taken for a file.
  expect(log.mock.calls).toHaveLength(1);
});

it('copies once when a reading connection prepares the file at the same time', async () => {
  const { helper, files, fileModule } = await startProcess(await localDatabaseFixture());
  // Taken from the same process as the helper, so both callers meet in one preparation. The single
  // asset read shows the copy was shared, and `existed: false` that it was a fresh one.
  const { prepareDatabaseFile } = fileModule;
  const assetReads = vi.spyOn(files, 'assetBytes');
  const [prepared] = await Promise.all([prepareDatabaseFile(files), helper.queryAllDuas()]);
  expect(prepared).toMatchObject({ ok: true, value: { existed: false } });
  expect(assetReads).toHaveBeenCalledTimes(1);
});
