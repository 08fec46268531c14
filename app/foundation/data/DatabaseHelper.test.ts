/*
 * Runs the local database access class against real SQLite files and checks what its queries and
 * writes return. Each test gets a helper from `firstStart`, which puts a shipped database image in
 * a new temporary directory; the hooks silence `console.log` and delete those directories
 * afterwards. The user table tests run once per entry in `sources`, so the small fixture and, when
 * it exists, the built database must behave alike. Content queries are checked against exact
 * values on the fixture, and against the database's own rows on the built one.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqliteError, type SqlRow } from '../../platform/sqlite.ts';
import { loadNodeSqlJs } from '../../platform/testing/sqlJsEngine.node.ts';
import type { DatabaseHelper } from './DatabaseHelper.ts';
import type { ZakahOwnerRow } from './databaseRows.ts';
import { startDatabaseProcess } from './testing/databaseProcess.ts';
import { FIXTURE_VERSE_COUNT, localDatabaseFixture } from './testing/localDatabaseFixture.ts';

/**
 * Resolved from this file's directory, so the directory the test run starts in makes no
 * difference.
 */
const BUILT_DATABASE = path.resolve(import.meta.dirname, '../../../public/assets/db/ZodIdore.db');
/**
 * Read at load time because the test tables and `skipIf` below need the answer while tests are
 * still being collected.
 */
const hasBuiltDatabase = existsSync(BUILT_DATABASE);

/**
 * Directories made by the current test; `firstStart` adds to it and `afterEach` empties it.
 */
const roots: string[] = [];
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Besides keeping the output quiet, the spy lets tests assert exactly what the helper logs.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  log.mockRestore();
  // `splice(0)` hands over the whole list and empties it in one step, so the next test never
  // deletes a directory of this one again.
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

/** A device on its first start with `asset` shipped as the database. */
async function firstStart(asset: Uint8Array): Promise<DatabaseHelper> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'tembrel-db-'));
  // Recorded before the database starts, so the directory is removed even when the start fails.
  roots.push(root);
  return (await startDatabaseProcess({ root, asset })).helper;
}

/**
 * A name the rows lack gives `undefined` entries rather than an error, so a wrong column shows up
 * as a failed comparison.
 */
function column(rows: SqlRow[], name: string): unknown[] {
  return rows.map((row) => row[name]);
}

/**
 * Every amount is zero because tests using this row care only about the id and the guest (0) or
 * account (1) flag.
 */
function owner(UserId: string, Authenticated: 0 | 1): ZakahOwnerRow {
  return { UserId, Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated, Currency_Code: 'USD' };
}

/**
 * `asset` is a function, so bytes are produced inside each test, and the built file is read only
 * if it exists.
 */
const sources = [
  { source: 'a small fixture', asset: localDatabaseFixture },
  ...(hasBuiltDatabase ? [{ source: 'the built database', asset: async () => new Uint8Array(readFileSync(BUILT_DATABASE)) }] : []),
];

describe.each(sources)('user tables of $source', ({ asset }) => {
  it('starts with empty user tables', async () => {
    const helper = await firstStart(await asset());
    expect(await helper.queryRowCountOfZakah()).toBe(0);
    expect(await helper.queryAllRowOfZakah()).toEqual([]);
    expect(await helper.queryZakahHistory('guest')).toEqual([]);
    expect(await helper.getUnreadNotification()).toEqual([]);
  });

  it('keeps owner rows, counts guests by both queries alike, and overwrites one owner’s figures without logging them', async () => {
    const helper = await firstStart(await asset());
    // Inserts resolve with the row id, which counts from 1 in a table that starts empty.
    expect(await helper.insertZakahData(owner('guestA', 0))).toBe(1);
    expect(await helper.insertZakahData(owner('account1', 1))).toBe(2);
    await helper.insertZakahData(owner('guestB', 0));
    expect(await helper.queryRowCountOfZakah()).toBe(3);
    expect(column(await helper.queryUnAuthUser(), 'UserId')).toEqual(['guestA', 'guestB']);
    // The row query binds the guest flag while the count has 0 written in its SQL; this keeps the
    // two in step.
    expect(await helper.queryRowCountOfUnAuthUser()).toBe(2);

    // Differs from the inserted row in every amount and in the currency, so a column left out of
    // the update would be noticed.
    const figures: ZakahOwnerRow = { UserId: 'guestA', Monthly_Salary: 5000.5, Other_Assets: 1200, Debt: 300.25, Authenticated: 0, Currency_Code: 'EUR' };
    expect(await helper.updateUserZakahData(figures)).toBe(1);
    expect(await helper.querySingleRowOfZakah('guestA')).toEqual([figures]);
    // An unknown owner changes 0 rows; the update does not fall back to inserting one.
    expect(await helper.updateUserZakahData({ ...figures, UserId: 'nobody' })).toBe(0);
    expect(log).not.toHaveBeenCalled(); // neither the owner id (an account id once signed in) nor the figures
  });

  it.each([
    { case: 'payments of every month and the owner row move to the account', accountHasRow: false },
    { case: 'nothing changes when the account already has an owner row', accountHasRow: true },
  ])('re-keys a guest: $case', async ({ accountHasRow }) => {
    const helper = await firstStart(await asset());
    await helper.insertZakahData(owner('guest', 0));
    if (accountHasRow) await helper.insertZakahData(owner('account', 1));
    // The two payments lie in different months and years, so a move limited to one month would
    // leave one behind.
    await helper.insertZakahHistory({ UserId: 'guest', Amount: 10, TimeStamp: '2025-12-31 23:59:59.999' });
    await helper.insertZakahHistory({ UserId: 'guest', Amount: 20, TimeStamp: '2026-01-15 10:00:00.000' });
    // Belongs to a third owner and must stay put in both cases.
    await helper.insertZakahHistory({ UserId: 'someone', Amount: 5, TimeStamp: '2026-01-15 10:00:00.000' });

    await helper.updateUserId('guest', 'account');

    // With an existing account row the transaction returns before its first update, so payments
    // stay under the guest id.
    const movedTo = accountHasRow ? 'guest' : 'account';
    expect(column(await helper.queryZakahHistory(movedTo), 'Amount')).toEqual([20, 10]);
    expect(column(await helper.queryZakahHistory('someone'), 'Amount')).toEqual([5]);
    expect(column(await helper.querySingleRowOfZakah('guest'), 'Authenticated')).toEqual(accountHasRow ? [0] : []);
    // Holds in both cases for different reasons: the account's own row was inserted with 1, while
    // a moved guest row has its flag changed from 0 to 1.
    expect(column(await helper.querySingleRowOfZakah('account'), 'Authenticated')).toEqual([1]);
    expect(await helper.queryRowCountOfUnAuthUser()).toBe(accountHasRow ? 1 : 0);
  });

  it('lists payments newest first and counts each in the month of its own time stamp', async () => {
    const helper = await firstStart(await asset());
    // Amounts are powers of two, so a sum tells which payments went into it: 6 can only be 2 + 4.
    // The first four time stamps sit on the edges of months with varying fraction lengths. The
    // last is in a form SQLite's `strftime` cannot parse; it yields NULL, so that payment matches
    // no month yet still appears in the full list.
    const payments = [
      { Amount: 1, TimeStamp: '2026-01-31 23:59:59.999999' },
      { Amount: 2, TimeStamp: '2026-02-01 00:00:00.000' },
      { Amount: 4, TimeStamp: '2026-02-28 23:59:59.5' },
      { Amount: 8, TimeStamp: '2026-03-01 00:00:00.0' },
      { Amount: 16, TimeStamp: '01/02/2026 10:00' },
    ];
    const ids = [];
    // Inserted one at a time, because "newest first" means descending `ZakahId`, not descending
    // time stamp.
    for (const payment of payments) ids.push(await helper.insertZakahHistory({ UserId: 'owner', ...payment }));
    // Falls in February too; without the owner condition the February total would be 38 instead of
    // 6.
    await helper.insertZakahHistory({ UserId: 'other', Amount: 32, TimeStamp: '2026-02-10 12:00:00.000' });
    expect(ids).toEqual([...ids].sort((a, b) => a - b));

    expect(column(await helper.queryZakahHistory('owner'), 'Amount')).toEqual([16, 8, 4, 2, 1]);
    expect(column(await helper.getHistory({ UserId: 'owner', TimeStamp: '2026-02' }), 'Amount')).toEqual([4, 2]);
    expect(column(await helper.getHistory({ UserId: 'owner', TimeStamp: '2026-01' }), 'Amount')).toEqual([1]);
    expect(await helper.queryTotalAmountPaid('owner', '2026-02')).toEqual([{ Amount: 6 }]);
    // `SUM` over no rows still returns one row, holding NULL, so callers get `null` here rather
    // than 0 or an empty list.
    expect(await helper.queryTotalAmountPaid('owner', '2026-04')).toEqual([{ Amount: null }]);
    // The id is a bound value, so its quote marks are compared as plain text and no owner matches.
    expect(await helper.queryTotalAmountPaid("owner' OR '1'='1", '2026-02')).toEqual([{ Amount: null }]);
  });

  it('lists inbox entries by read state, latest first, and moves an entry to read when it is opened', async () => {
    const helper = await firstStart(await asset());
    // `as const` keeps `Read` typed as the literal 'FALSE' instead of any string.
    const entry = (NotificationId: number | string, TimeStamp: string) =>
      ({ NotificationId, NotificationTitle: `title ${NotificationId}`, NotificationBody: 'body', TimeStamp, Read: 'FALSE' }) as const;
    const first = await helper.insertNotification(entry(101, '2026-03-01 05:10:00.000'));
    const second = await helper.insertNotification(entry('ios-7', '2026-03-02 05:11:00.000'));
    await helper.insertNotification(entry(103, '2026-02-28 21:00:00.000'));
    // Time stamp order, which differs from the insertion order 101, ios-7, 103. Numeric and text
    // ids both come back in the type they were given.
    expect(column(await helper.getUnreadNotification(), 'NotificationId')).toEqual(['ios-7', 101, 103]);

    // Takes the `Id` returned by the insert, not the `NotificationId` 101.
    expect(await helper.updateNotificationStatus(first)).toBe(1);
    expect(await helper.updateNotificationStatus(999)).toBe(0);
    expect(column(await helper.getUnreadNotification(), 'Id')).toEqual([second, 3]);
    expect(await helper.getReadNotification()).toEqual([{ ...entry(101, '2026-03-01 05:10:00.000'), Id: first, Read: 'TRUE' }]);
    // The id is logged before the update runs, so 999 appears although it changed nothing. The
    // full comparison also shows that inserts and reads log nothing.
    expect(log.mock.calls).toEqual([[first], [999]]);
  });

  it('rejects an insert naming a column the table lacks and writes nothing', async () => {
    const helper = await firstStart(await asset());
    // Built as a variable first: TypeScript checks for excess properties only on fresh object
    // literals, so the extra column gets past the compiler and reaches SQLite.
    const withExtra = { ...owner('guest', 0), Salary: 1 };
    await expect(helper.insertZakahData(withExtra)).rejects.toBeInstanceOf(SqliteError);
    expect(await helper.queryRowCountOfZakah()).toBe(0);
  });
});

describe('content queries of a small fixture', () => {
  it.each([
    { query: 'queryAllDuas', run: (h: DatabaseHelper) => h.queryAllDuas(), column: 'DuasId', expected: [1, 2, 3, 4, 5, 6, 7, 8] },
    { query: 'queryAllCategories', run: (h: DatabaseHelper) => h.queryAllCategories(), column: 'Category', expected: ['Morning', 'Evening', 'Travel', 'Food', 'Prayer', null] },
    { query: 'queryLimitedCategories', run: (h: DatabaseHelper) => h.queryLimitedCategories(), column: 'Category', expected: ['Morning', 'Evening', 'Travel', 'Food', 'Prayer'] },
    { query: 'queryAllThemes', run: (h: DatabaseHelper) => h.queryAllThemes(), column: 'Theme', expected: ['Protection', 'Journey', 'Gratitude'] },
    { query: 'queryDuasOfCategory("Evening")', run: (h: DatabaseHelper) => h.queryDuasOfCategory('Evening'), column: 'DuasId', expected: [3, 4] },
    { query: 'queryDuasOfCategory("evening")', run: (h: DatabaseHelper) => h.queryDuasOfCategory('evening'), column: 'DuasId', expected: [] },
    { query: 'queryDuasFromThemes("Journey")', run: (h: DatabaseHelper) => h.queryDuasFromThemes('Journey'), column: 'DuasId', expected: [5, 8] },
    { query: 'queryDua("Shared title")', run: (h: DatabaseHelper) => h.queryDua('Shared title'), column: 'DuasId', expected: [4, 5] },
    { query: 'queryCategoryFromDua("Shared title")', run: (h: DatabaseHelper) => h.queryCategoryFromDua('Shared title'), column: 'Category', expected: ['Evening'] },
    { query: 'queryCategoryFromDua of no dua', run: (h: DatabaseHelper) => h.queryCategoryFromDua('No such dua'), column: 'Category', expected: [] },
    { query: 'queryDuasFromLastID(6)', run: (h: DatabaseHelper) => h.queryDuasFromLastID(6), column: 'Title', expected: ['After eating'] },
    { query: 'queryDuasFromLastID of no dua', run: (h: DatabaseHelper) => h.queryDuasFromLastID(99), column: 'Title', expected: [] },
    { query: 'queryQuranFromLastID(8)', run: (h: DatabaseHelper) => h.queryQuranFromLastID(8), column: 'Surah', expected: [2] },
    { query: 'queryQuranFromLastID of no verse', run: (h: DatabaseHelper) => h.queryQuranFromLastID(99), column: 'Surah', expected: [] },
    { query: 'queryDuasForGoals(0)', run: (h: DatabaseHelper) => h.queryDuasForGoals(0), column: 'DuasId', expected: [] },
  ])('$query', async ({ run, column: name, expected }) => {
    const helper = await firstStart(await localDatabaseFixture());
    const rows = await run(helper);
    // Both sides are sorted because these queries promise no order. The default sort compares as
    // text, which is fine as long as both sides use it; the copy leaves the shared table of cases
    // untouched.
    expect(column(rows, name).sort()).toEqual([...expected].sort());
  });

  it('yields every column of a dua and of a verse', async () => {
    const helper = await firstStart(await localDatabaseFixture());
    const [dua] = await helper.queryDuasFromLastID(1);
    // Compares names in order, so a reordered column fails as well. With no row, the empty object
    // fails the comparison instead of throwing.
    expect(Object.keys(dua ?? {})).toEqual(['DuasId', 'CategoryId', 'Category', 'Theme', 'Title', 'Arabic', 'Translation', 'Transliteration', 'Source']);
    const [verse] = await helper.queryQuranFromLastID(1);
    expect(Object.keys(verse ?? {})).toEqual(['Ayat', 'Surah', 'Arabic', 'Translation', 'Transliteration']);
  });

  it('draws random rows without repeats, all of them when asked for more than there are', async () => {
    const helper = await firstStart(await localDatabaseFixture());
    const everyDua = column(await helper.queryDuasForGoals(20), 'DuasId');
    expect([...everyDua].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const popular = await helper.queryPopularDuas();
    expect(popular).toHaveLength(3);
    expect(popular.every((row) => Object.keys(row).join() === 'Title')).toBe(true);

    const draws = await Promise.all([1, 2, 3, 4].map(() => helper.queryQuranForGoals(5)));
    for (const draw of draws) expect(new Set(column(draw, 'Ayat')).size).toBe(5);
    // Joining keeps the order, so the same verses drawn in another order count as different. Even
    // five verses have 120 orders, so four random draws all agreeing is at most a 1 in 1,728,000
    // chance.
    expect(new Set(draws.map((draw) => column(draw, 'Ayat').join())).size).toBeGreaterThan(1);
    expect(await helper.queryQuranForGoals(FIXTURE_VERSE_COUNT + 5)).toHaveLength(FIXTURE_VERSE_COUNT);
  });

  // SQLite reads a negative LIMIT as no limit, so -1 would return the whole table if it were let
  // through.
  it.each([{ count: -1 }, { count: 2.5 }, { count: Number.NaN }])('refuses a draw of $count rows', async ({ count }) => {
    const helper = await firstStart(await localDatabaseFixture());
    await expect(helper.queryDuasForGoals(count)).rejects.toBeInstanceOf(RangeError);
    await expect(helper.queryQuranForGoals(count)).rejects.toBeInstanceOf(RangeError);
  });

  it('moves nothing when re-keying fails part-way, and reports the failure', async () => {
    const engine = await loadNodeSqlJs();
    const refusing = new engine.Database(await localDatabaseFixture());
    // The trigger blocks the second update of `updateUserId`, after the payments have already been
    // re-keyed, so the test passes only if that first update is rolled back. Inserts are
    // unaffected, which lets the guest row be set up normally.
    refusing.run("CREATE TRIGGER refuse_owner_move BEFORE UPDATE ON UserWealth BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const helper = await firstStart(refusing.export());
    refusing.close();
    await helper.insertZakahData(owner('guest', 0));
    await helper.insertZakahHistory({ UserId: 'guest', Amount: 10, TimeStamp: '2026-01-15 10:00:00.000' });

    await expect(helper.updateUserId('guest', 'account')).rejects.toBeInstanceOf(SqliteError);
    expect(column(await helper.queryZakahHistory('guest'), 'Amount')).toEqual([10]);
    expect(await helper.queryZakahHistory('account')).toEqual([]);
  });
});

// The file is read inside the tests, not in this body, so skipping them avoids touching an absent
// file.
describe.skipIf(!hasBuiltDatabase)('content queries of the built database', () => {
  it('agrees with its own rows: categories, themes, lookups by text and by id', async () => {
    const helper = await firstStart(new Uint8Array(readFileSync(BUILT_DATABASE)));
    const duas = await helper.queryAllDuas();
    expect(duas.length).toBeGreaterThan(0);
    // Expected values are derived from the full list of duas, so the test survives changes to the
    // shipped content.
    const categories = new Set(column(duas, 'Category'));
    expect(new Set(column(await helper.queryAllCategories(), 'Category'))).toEqual(categories);
    const limited = column(await helper.queryLimitedCategories(), 'Category');
    expect(limited).toHaveLength(Math.min(5, categories.size));
    expect(limited.every((category) => categories.has(category))).toBe(true);
    // Mirrors the query's `Theme != 'null'`: SQL also drops rows with no theme, since comparing
    // NULL is never true.
    const themes = new Set(column(duas, 'Theme').filter((theme) => theme !== null && theme !== 'null'));
    expect(new Set(column(await helper.queryAllThemes(), 'Theme'))).toEqual(themes);

    const sample = duas[Math.floor(duas.length / 2)] ?? {};
    const { Category, Theme, Title, DuasId } = sample;
    // Narrows the untyped column values for the calls below, and stops with a clear error if the
    // table is empty or a column has another type.
    if (typeof Category !== 'string' || typeof Title !== 'string' || typeof DuasId !== 'number') throw new Error('a dua lacks its columns');
    expect(await helper.queryDuasOfCategory(Category)).toEqual(duas.filter((dua) => dua['Category'] === Category));
    if (typeof Theme === 'string') expect(await helper.queryDuasFromThemes(Theme)).toEqual(duas.filter((dua) => dua['Theme'] === Theme));
    expect(await helper.queryDua(Title)).toEqual(duas.filter((dua) => dua['Title'] === Title));
    // One row even when several duas share the title, because the query has a limit of 1.
    expect(await helper.queryCategoryFromDua(Title)).toHaveLength(1);
    expect(await helper.queryDuasFromLastID(DuasId)).toEqual([sample]);
  });

  it('holds the whole Quran, numbered from the first verse of the first surah to the last of the last', async () => {
    const helper = await firstStart(new Uint8Array(readFileSync(BUILT_DATABASE)));
    expect(column(await helper.queryQuranFromLastID(1), 'Surah')).toEqual([1]);
    // `Ayat` runs on through the whole book instead of restarting in each surah, so 6236 is the
    // last verse and 6237 finds nothing.
    expect(column(await helper.queryQuranFromLastID(6236), 'Surah')).toEqual([114]);
    expect(await helper.queryQuranFromLastID(6237)).toEqual([]);
    const draw = column(await helper.queryQuranForGoals(50), 'Ayat');
    expect(new Set(draw).size).toBe(50);
    expect(await helper.queryDuasForGoals(10)).toHaveLength(Math.min(10, (await helper.queryAllDuas()).length));
  });
});
