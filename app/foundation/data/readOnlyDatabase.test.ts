/*
 * Checks that the read-only connection is opened once and shared, using real files in a temporary
 * root and the SQLite engine loaded for Node. Shared openings are remembered per SQLite service,
 * so the new service built before each test starts with nothing opened.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SqlJsSqlite } from '../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../platform/testing/sqlJsEngine.node.ts';
import { DATABASE_ASSET_PATH } from './databaseFile.ts';
import { openReadOnlyDatabase } from './readOnlyDatabase.ts';
import { localDatabaseFixture } from './testing/localDatabaseFixture.ts';

let files: NodeDatabaseFiles;
let sqlite: SqlJsSqlite;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  files = new NodeDatabaseFiles();
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  sqlite = new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Removes the copied database too, so the next test begins without a file.
  await rm(files.root, { recursive: true, force: true });
});

async function connection() {
  const opened = await openReadOnlyDatabase({ databaseFiles: files, sqlite });
  if (!opened.ok) throw new Error(`the fixture opens: ${opened.error}`);
  return opened.value;
}

it('one connection for the process: many openings, started together or later, open the file once', async () => {
  const opens = vi.spyOn(sqlite, 'open');
  const assetReads = vi.spyOn(files, 'assetBytes');
  // The second call starts before the first has finished and gets the same pending promise; with
  // the 20 visits below that makes 22 calls and one opening.
  const [first, second] = await Promise.all([connection(), connection()]);
  expect(second).toBe(first);
  for (let visit = 0; visit < 20; visit++) expect(await connection()).toBe(first);
  expect(opens).toHaveBeenCalledTimes(1);
  expect(assetReads).toHaveBeenCalledTimes(1);
});

it('a failed opening is not kept: the next one tries again', async () => {
  // Without the asset the copy fails, and the failed result is dropped from the map, so the call
  // after the asset returns can succeed.
  files.setAsset(DATABASE_ASSET_PATH, null);
  expect(await openReadOnlyDatabase({ databaseFiles: files, sqlite })).toEqual({ ok: false, error: 'not-found' });
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  expect((await openReadOnlyDatabase({ databaseFiles: files, sqlite })).ok).toBe(true);
});

it('copies a missing file silently, and says so when it opens a file already there', async () => {
  await connection();
  expect(log).not.toHaveBeenCalled();
  // A second service over the same files has no remembered connection, so it opens again and finds
  // the file already copied.
  const later = new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs });
  expect((await openReadOnlyDatabase({ databaseFiles: files, sqlite: later })).ok).toBe(true);
  expect(log.mock.calls).toEqual([['Opening existing database']]);
});
