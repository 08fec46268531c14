/*
 * Exercises `SqlJsSqlite` with a real engine on real files. Each test starts from a freshly seeded
 * two-row database in its own folder, and several read the file back through a new `SqlJsSqlite`
 * to see what was stored, not what a connection holds in memory. Write order and storage failures
 * are observed by replacing `files.writeFile` once the connection is open. The last group gives
 * two instances one file and one lock, to act as two pages.
 */
import { rm } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { joinPath } from './databaseFiles.ts';
import { err, type Result } from '../../common/result.ts';
import { DatabaseStorageError, SqliteError, type SqliteConnection } from './sqlite.ts';
import { InPageLock } from './pageLock.ts';
import { SqlJsSqlite } from './sqlite.sqljs.ts';
import { NodeDatabaseFiles } from './testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from './testing/sqlJsEngine.node.ts';

const folders: NodeDatabaseFiles[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a folder is not removed again
  // after the next test.
  await Promise.all(folders.splice(0).map((files) => rm(files.root, { recursive: true, force: true })));
});

/** A database file with one table, stored in a fresh folder. */
async function storedDatabase() {
  const files = new NodeDatabaseFiles();
  folders.push(files);
  const engine = await loadNodeSqlJs();
  const seed = new engine.Database();
  // The two rows take ids 1 and 2, which is why later tests expect the next insert to return 3.
  seed.exec("CREATE TABLE Items (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT, Size INTEGER); INSERT INTO Items (Name, Size) VALUES ('a', 1), ('b', 2)");
  const directory = await files.databasesDirectory();
  if (!directory.ok) throw new Error(directory.error);
  await files.createDirectory({ path: directory.value });
  const path = joinPath(directory.value, 'test.db');
  // The bytes have to be exported before `close`, which frees the engine's database.
  await files.writeFile({ path, bytes: seed.export() });
  seed.close();
  return { files, path, sqlite: new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs }) };
}

/**
 * Turns a refusal into a thrown error, so a test that needs a connection stops here with the
 * reason.
 */
async function openConnection(sqlite: SqlJsSqlite, path: string): Promise<SqliteConnection> {
  const opened = await sqlite.open({ path, version: 1 });
  if (!opened.ok) throw new Error(opened.error);
  return opened.value;
}

/** What a fresh process would read back from the stored file. */
async function reopenedNames(files: NodeDatabaseFiles, path: string): Promise<unknown[]> {
  // A new `SqlJsSqlite` shares no memory with the connection under test, so a write that never
  // reached the file shows up as missing.
  const reopened = await openConnection(new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs }), path);
  return (await reopened.rawQuery('SELECT Name FROM Items ORDER BY Id')).map((row) => row['Name']);
}

describe('opening', () => {
  it.each([
    { case: 'no file', bytes: null, failure: 'not-found' },
    { case: 'bytes that are no database', bytes: new TextEncoder().encode('not a database, just some text that is long enough'), failure: 'not-a-database' },
  ])('refuses $case', async ({ bytes, failure }) => {
    const { files, path, sqlite } = await storedDatabase();
    // A path beside the seeded database; in the first case nothing is written there, so the open
    // finds no file.
    const target = `${path}.other`;
    if (bytes !== null) await files.writeFile({ path: target, bytes });
    expect(await sqlite.open({ path: target, version: 1 })).toEqual(err(failure));
  });

  it('reports an engine that cannot load, and loads it at the next open', async () => {
    const { files, path } = await storedDatabase();
    let attempts = 0;
    const sqlite = new SqlJsSqlite({
      files,
      // Only the first call rejects. Had the instance kept that failed load, the second open would
      // fail as well.
      loadEngine: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : loadNodeSqlJs()),
    });
    expect(await sqlite.open({ path, version: 1 })).toEqual(err('engine-unavailable'));
    expect((await sqlite.open({ path, version: 1 })).ok).toBe(true);
  });
});

describe('statements', () => {
  it('binds values and builds table queries from their parts', async () => {
    const { path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    expect(await connection.query({ table: 'Items', columns: ['Name'], where: 'Size > ?', whereArgs: [1] })).toEqual([{ Name: 'b' }]);
    expect(await connection.query({ table: 'Items', columns: ['Size'], orderBy: 'Size DESC', limit: 1 })).toEqual([{ Size: 2 }]);
    // The bound text is compared as one odd name and matches nothing. Spliced between quotes in
    // the SQL, its OR would match both rows.
    expect(await connection.rawQuery('SELECT Name FROM Items WHERE Name = ?', ["a' OR '1'='1"])).toEqual([]);
    expect(await connection.count('SELECT COUNT(*) FROM Items WHERE Size >= ?', [1])).toBe(2);
  });

  it('inserts with the new row id and updates with the number of rows changed', async () => {
    const { path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    expect(await connection.insert('Items', { Name: 'c', Size: 3 })).toBe(3);
    // The sizes are now 1, 2 and 3, so `Size < 3` changes two rows.
    expect(await connection.update({ table: 'Items', values: { Size: 9 }, where: 'Size < ?', whereArgs: [3] })).toBe(2);
    expect(await connection.rawUpdate('UPDATE Items SET Size = ? WHERE Name = ?', [0, 'nobody'])).toBe(0);
  });

  it.each([
    { case: 'a missing table', run: (c: SqliteConnection) => c.rawQuery('SELECT * FROM Missing') },
    { case: 'a missing column', run: (c: SqliteConnection) => c.insert('Items', { Colour: 'red' }) },
  ])('rejects $case with SQLite’s error and stays usable', async ({ run }) => {
    const { path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    await expect(run(connection)).rejects.toBeInstanceOf(SqliteError);
    // Still two rows: the failed statement left nothing behind and the connection goes on
    // answering.
    expect(await connection.count('SELECT COUNT(*) FROM Items')).toBe(2);
  });

  // The error classes carry the point: a `TypeError` or `RangeError` instead of `SqliteError`
  // shows that the argument was refused before any SQL ran.
  it.each([
    { case: 'a name that is not plain', run: (c: SqliteConnection) => c.insert('Items', { 'Name) VALUES (1); DROP TABLE Items; --': 'x' }), error: TypeError },
    { case: 'a negative limit', run: (c: SqliteConnection) => c.query({ table: 'Items', limit: -1 }), error: RangeError },
    { case: 'a fractional limit', run: (c: SqliteConnection) => c.query({ table: 'Items', limit: 1.5 }), error: RangeError },
  ])('refuses $case before SQLite sees it', async ({ run, error }) => {
    const { path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    await expect(run(connection)).rejects.toBeInstanceOf(error);
    expect(await connection.count('SELECT COUNT(*) FROM Items')).toBe(2);
  });
});

describe('order and storage', () => {
  it('runs statements in the order issued and stores every write in that order', async () => {
    const { files, path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    const saved: string[][] = [];
    const engine = await loadNodeSqlJs();
    // Bound to `files` before the method is replaced, so the replacement can still do the real
    // write with the right `this`.
    const writeFile = files.writeFile.bind(files);
    files.writeFile = async (options) => {
      // Opens the bytes of each write as a database of their own, which records the names stored
      // at that moment.
      const copy = new engine.Database(options.bytes);
      saved.push((copy.exec('SELECT Name FROM Items ORDER BY Id')[0]?.values ?? []).map(([name]) => String(name)));
      copy.close();
      return writeFile(options);
    };
    // All four are issued without waiting for one another, so the results depend on the
    // connection's own queue: the insert returns id 3, the count sees three rows, the delete
    // changes one, and the last read finds b and c.
    const results = await Promise.all([
      connection.insert('Items', { Name: 'c' }),
      connection.count('SELECT COUNT(*) FROM Items'),
      connection.rawUpdate('DELETE FROM Items WHERE Name = ?', ['a']),
      connection.rawQuery('SELECT Name FROM Items ORDER BY Id'),
    ]);
    expect(results).toEqual([3, 3, 1, [{ Name: 'b' }, { Name: 'c' }]]);
    // Two snapshots for four statements, since the two reads store nothing.
    expect(saved).toEqual([
      ['a', 'b', 'c'],
      ['b', 'c'],
    ]);
    expect(await reopenedNames(files, path)).toEqual(['b', 'c']);
  });

  it('rejects a write whose bytes could not be stored', async () => {
    const { files, path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    // Replaced only after opening, so the insert is the step that meets the failure.
    files.writeFile = async (): Promise<Result<void, 'write-failed'>> => err('write-failed');
    await expect(connection.insert('Items', { Name: 'c' })).rejects.toEqual(new DatabaseStorageError('write-failed'));
  });
});

describe('transactions', () => {
  it('commits the work and stores it once', async () => {
    const { files, path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    const result = await connection.transaction(async (statements) => {
      await statements.insert('Items', { Name: 'c' });
      await statements.rawUpdate('DELETE FROM Items WHERE Name = ?', ['a']);
      return statements.count('SELECT COUNT(*) FROM Items');
    });
    // Two seeded rows plus one inserted less one deleted; the count runs inside the transaction
    // and sees its uncommitted changes.
    expect(result).toBe(2);
    expect(await reopenedNames(files, path)).toEqual(['b', 'c']);
  });

  it('rolls back everything when a statement fails, and lets later statements wait their turn', async () => {
    const { files, path, sqlite } = await storedDatabase();
    const connection = await openConnection(sqlite, path);
    const failing = connection.transaction(async (statements) => {
      await statements.rawUpdate('DELETE FROM Items');
      await statements.insert('Items', { Colour: 'red' });
    });
    // Issued while the transaction is still pending. A count of 2 shows that it waited for the
    // rollback; between the delete and the failure it would have seen 0.
    const countAfter = connection.count('SELECT COUNT(*) FROM Items');
    await expect(failing).rejects.toBeInstanceOf(SqliteError);
    expect(await countAfter).toBe(2);
    // The stored file must hold the seeded rows too, not just the copy in memory.
    expect(await reopenedNames(files, path)).toEqual(['a', 'b']);
  });
});

describe('two pages sharing the stored file', () => {
  async function twoPages() {
    const { files, path } = await storedDatabase();
    const lock = new InPageLock();
    // Each page gets its own `SqlJsSqlite`; they have only the files and the lock in common.
    // Without the shared lock, their reads and writes of the file could interleave.
    const page = async () => openConnection(new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs, lock }), path);
    return { files, path, first: await page(), second: await page() };
  }

  it("keeps both pages' writes, and each page reads the other's at its next statement", async () => {
    // Both connections are open before the first write, so the second starts from a state without
    // 'from first'. Saving that old state would erase the row.
    const { files, path, first, second } = await twoPages();
    await first.insert('Items', { Name: 'from first', Size: 3 });
    expect((await second.rawQuery('SELECT Name FROM Items WHERE Size = 3')).map((row) => row['Name'])).toEqual(['from first']);
    await second.insert('Items', { Name: 'from second', Size: 4 });
    // The first page updates a row that the second inserted, which works only if it has picked up
    // the second's write; the count of 1 below confirms the change travelled back.
    await first.update({ table: 'Items', values: { Size: 5 }, where: 'Name = ?', whereArgs: ['from second'] });
    expect(await reopenedNames(files, path)).toEqual(['a', 'b', 'from first', 'from second']);
    expect(await second.count('SELECT COUNT(*) FROM Items WHERE Size = 5')).toBe(1);
  });

  it('runs a transaction on what the other page stored last', async () => {
    const { files, path, first, second } = await twoPages();
    await first.insert('Items', { Name: 'from first', Size: 3 });
    // The transaction must begin from the newest stored state: 'from first' was written after this
    // page opened and has to survive the commit.
    await second.transaction(async (statements) => {
      await statements.insert('Items', { Name: 'in transaction', Size: 6 });
    });
    expect(await reopenedNames(files, path)).toEqual(['a', 'b', 'from first', 'in transaction']);
  });
});
