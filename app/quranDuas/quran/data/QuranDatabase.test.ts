/*
 * Reads the Quran tables through the real SQL engine over a fixture database, from files the Node
 * implementation keeps under a directory on disk. The setup builds new files and a new sqlite
 * object per test and seeds the asset, because an opening reads it from there. The tests then
 * cover what the queries return, how simultaneous openings share work, and how an opening recovers
 * after a failure.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DATABASE_ASSET_PATH } from '../../../foundation/data/databaseFile.ts';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { localDatabaseFixture } from '../../../foundation/data/testing/localDatabaseFixture.ts';
import { SqlJsSqlite } from '../../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';
import { openQuranDatabase, QuranDatabaseUnavailableError } from './QuranDatabase.ts';

let files: NodeDatabaseFiles;
let sqlite: SqlJsSqlite;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  files = new NodeDatabaseFiles();
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  sqlite = new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // With force, removal does not fail when the directory is not there.
  await rm(files.root, { recursive: true, force: true });
});

it('reads the surahs and the verses of one surah', async () => {
  const database = await openQuranDatabase({ databaseFiles: files, sqlite });
  expect(await database.querySurahs()).toEqual([
    { SurahId: 1, Surah: 'الفاتحة', English_Name: 'Al-Fatihah', Translation: 'The Opening', Verses_: '7', About: 'about', Special_Notes: 'notes' },
  ]);
  // QuranInfo in the fixture holds surah 1 alone, yet surah 2 has verses: the query filters the
  // Quran table by its Surah column without looking the surah up. So a number with no verses, such
  // as 115, gives an empty list, not an error.
  const verses = await database.queryVersesOfSurah(2);
  expect(verses.map((verse) => verse.Translation)).toEqual(['translation 8', 'translation 9', 'translation 10', 'translation 11', 'translation 12']);
  expect(await database.queryVersesOfSurah(115)).toEqual([]);
});

it('copies the asset once when the shared access object opens the same file at the same time, and keeps one connection', async () => {
  const assetReads = vi.spyOn(files, 'assetBytes');
  const opens = vi.spyOn(sqlite, 'open');
  DatabaseHelper.configure({ databaseFiles: files, sqlite });
  // Promise.all receives three openings already started, so none can rely on another having
  // finished. The gap in the pattern skips the duas.
  const [first, , second] = await Promise.all([
    openQuranDatabase({ databaseFiles: files, sqlite }),
    DatabaseHelper.instance.queryAllDuas(),
    openQuranDatabase({ databaseFiles: files, sqlite }),
  ]);
  expect(await first.querySurahs()).toEqual(await second.querySurahs());
  expect(assetReads).toHaveBeenCalledTimes(1);
  // Three callers make two openings: the two Quran readers share the process's read-only
  // connection, and the shared access object has its own.
  expect(opens).toHaveBeenCalledTimes(2);
});

it('fails while the asset is missing and opens on a later call once it is back', async () => {
  files.setAsset(DATABASE_ASSET_PATH, null);
  await expect(openQuranDatabase({ databaseFiles: files, sqlite })).rejects.toBeInstanceOf(QuranDatabaseUnavailableError);
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  // The same files and sqlite objects are passed again, so a remembered failure would make this
  // call reject too.
  expect(await (await openQuranDatabase({ databaseFiles: files, sqlite })).querySurahs()).toHaveLength(1);
});
