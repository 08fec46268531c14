/*
 * Runs the favourites queries against a real SQLite engine and a database file written for each
 * test. Before each test the fixture is shipped into a new set of files, and the queries then go
 * through the same read-only opening that the app uses. Afterwards the directory is deleted and
 * the console restored.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openReadOnlyDatabase } from '../../foundation/data/readOnlyDatabase.ts';
import { SqlJsSqlite } from '../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../platform/testing/sqlJsEngine.node.ts';
import { shipFavoritesDatabase } from '../testing/favoritesDatabase.ts';
import { queryFavoriteDuas, queryFavoriteSurahs } from './favoriteRows.ts';

let files: NodeDatabaseFiles;
let sqlite: SqlJsSqlite;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  files = new NodeDatabaseFiles();
  await shipFavoritesDatabase(files);
  sqlite = new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(files.root, { recursive: true, force: true });
});

async function connection() {
  const opened = await openReadOnlyDatabase({ databaseFiles: files, sqlite });
  if (!opened.ok) throw new Error(`the fixture opens: ${opened.error}`);
  return opened.value;
}

// The order comes from filtering the table's rows: ids 112, 2, 36 come back as 2, 36, 112. For the
// same reason the repeated 18 matches one row once, and 99 matches none.
it.each([
  { case: 'in the table order, not the order added', ids: [112, 2, 36], names: ['Al-Baqarah', 'Ya-Sin', 'Al-Ikhlas'] },
  { case: 'an id without a row skipped, an id listed twice shown once', ids: [18, 99, 18], names: ['Al-Kahf'] },
  { case: 'no ids', ids: [], names: [] },
])('favourite surahs: $case', async ({ ids, names }) => {
  expect((await queryFavoriteSurahs(await connection(), ids)).map((surah) => surah.English_Name)).toEqual(names);
});

it('favourite duas: in the table order, with their titles', async () => {
  // Id 40 is absent from the result, so an unknown dua is skipped without an error.
  expect((await queryFavoriteDuas(await connection(), [8, 3, 40])).map(({ DuasId, Title }) => ({ DuasId, Title }))).toEqual([
    { DuasId: 3, Title: 'Before sleeping' },
    { DuasId: 8, Title: 'Before eating' },
  ]);
});
