/*
 * Builds the content database in memory from the repository's sources and checks it through the
 * kinds of SQL the app sends. One build, opened once with sql.js, serves all the tests, which read
 * it through two small query helpers. The checks cover a repeatable build, complete and ordered
 * verses, the duas, and the user tables. The one test that writes undoes its rows, so the shared
 * database stays as it was built.
 */
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentPaths, REPOSITORY_ROOT } from '../contentPaths.ts';
import { loadContent } from '../loadContent.ts';
import { readJsonFile } from '../readJsonFile.ts';
import { databaseBytes } from './writeDatabase.ts';

let bytes: Uint8Array;
let database: Database;

// The bytes are opened straight from memory, so the tests check a fresh build and not a database
// file left by an earlier one.
beforeAll(async () => {
  const content = loadContent(contentPaths(REPOSITORY_ROOT));
  if (!content.ok) throw new Error(content.error);
  bytes = await databaseBytes(content.value);
  const SQL = await initSqlJs();
  database = new SQL.Database(bytes);
});

/**
 * Values are bound before the first step, and each row becomes an object keyed by column name. The
 * statement lives in sql.js's own memory, which JavaScript doesn't collect, so it is freed by
 * hand.
 */
function rows(sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
  const statement = database.prepare(sql);
  statement.bind(params);
  const result: Record<string, SqlValue>[] = [];
  while (statement.step()) result.push(statement.getAsObject());
  statement.free();
  return result;
}

/**
 * Gives the first column of the first row. No row and an SQL NULL both come back as null, so a
 * test can't tell them apart here.
 */
function single(sql: string, params: SqlValue[] = []): SqlValue {
  const [row] = rows(sql, params);
  return row === undefined ? null : (Object.values(row)[0] ?? null);
}

describe('the content database', () => {
  // A second build from a second load must match exactly, so a time stamp, a random value or an
  // unstable order in the output would fail here.
  it('is the same, byte for byte, when built again, and passes the integrity check', async () => {
    const content = loadContent(contentPaths(REPOSITORY_ROOT));
    if (!content.ok) throw new Error(content.error);
    expect(Buffer.from(await databaseBytes(content.value)).equals(Buffer.from(bytes))).toBe(true);
    expect(single('PRAGMA integrity_check')).toBe('ok');
  });

  it('holds all 6,236 verses in mushaf order, each surah complete and in order', () => {
    expect(single('SELECT COUNT(*) FROM Quran')).toBe(6236);
    // With the count of 6236 above, these bounds fix the ends of the numbering; the loop below
    // shows that it has no gaps or repeats.
    expect(single('SELECT MIN(Ayat) || "-" || MAX(Ayat) FROM Quran')).toBe('1-6236');
    const surahs = rows('SELECT SurahId, Verses_ FROM QuranInfo ORDER BY SurahId');
    expect(surahs).toHaveLength(114);
    // The expected number runs on across surahs: the first has 7 verses, so the second must start
    // at 8 and, with 286 verses, end at 293.
    let expectedAyat = 1;
    for (const surah of surahs) {
      // The query has no ORDER BY, so this also checks that the rows come back in verse order
      // without one.
      const verses = rows('select * from Quran where Surah=' + String(surah['SurahId']));
      expect(surah['Verses_']).toBe(`${verses.length} Verses`);
      expect(verses.map((verse) => verse['Ayat'])).toEqual(verses.map((_, index) => expectedAyat + index));
      expectedAyat += verses.length;
    }
    expect(rows('SELECT * FROM Quran WHERE Arabic IS NULL OR Translation IS NULL OR Transliteration IS NULL')).toEqual([]);
  });

  it('keeps the Arabic text exactly as the data package has it', () => {
    const packaged = readJsonFile(contentPaths(REPOSITORY_ROOT).quranTranslation);
    if (!packaged.ok) throw new Error(packaged.error);
    // Both sides are compared as JSON fragments of the form "text":"…", so escapes are written
    // alike. The pattern stops at the first quote, which relies on verses that contain none.
    const texts = JSON.stringify(packaged.value).match(/"text":"[^"]*"/g) ?? [];
    // Slicing off the outer braces leaves the same fragment that the pattern takes from the
    // package.
    const stored = rows('SELECT Arabic FROM Quran ORDER BY Ayat').map((row) => JSON.stringify({ text: row['Arabic'] }).slice(1, -1));
    expect(stored).toEqual(texts);
  });

  it('describes every surah from its facts', () => {
    const [baqarah] = rows('SELECT * FROM QuranInfo WHERE SurahId = 2');
    expect(baqarah).toMatchObject({ Surah: 'البقرة', English_Name: 'Al-Baqarah', Translation: 'The Cow', Verses_: '286 Verses' });
    expect(baqarah?.['About']).toContain('Medinan');
    expect(baqarah?.['About']).toContain('87th surah to be revealed');
    expect(baqarah?.['Special_Notes']).toContain('juz 1 to juz 3');
    expect(single('SELECT Special_Notes FROM QuranInfo WHERE SurahId = 22')).toContain('Verses 18 and 77 are verses of prostration');
    expect(single("SELECT COUNT(*) FROM QuranInfo WHERE About = '' OR Special_Notes = ''")).toBe(0);
  });

  it('holds duas with every field, unique titles, enough categories and themes', () => {
    const duas = rows('SELECT * FROM Duas');
    expect(duas.length).toBeGreaterThanOrEqual(60);
    for (const dua of duas) {
      for (const column of ['DuasId', 'CategoryId', 'Category', 'Theme', 'Title', 'Arabic', 'Translation', 'Transliteration', 'Source']) {
        // Truthiness refuses NULL, an empty string and 0 alike, so a dua id can't be 0 either.
        expect(dua[column], `${String(dua['Title'])}: ${column}`).toBeTruthy();
      }
    }
    expect(new Set(duas.map((dua) => dua['Title'])).size).toBe(duas.length);
    const categories = rows('SELECT Category, COUNT(*) AS count FROM Duas GROUP BY Category');
    expect(categories.length).toBeGreaterThanOrEqual(7);
    for (const category of categories) expect(category['count']).toBeGreaterThanOrEqual(3);
  });

  it('answers the dua queries of the app', () => {
    expect(rows('SELECT DISTINCT(Category) FROM Duas LIMIT 5')).toHaveLength(5);
    expect(rows('SELECT Title FROM Duas ORDER BY random() LIMIT 3')).toHaveLength(3);
    // The bound value is the text "null", not an SQL NULL; a real NULL theme would drop out as
    // well, since comparing it yields no match. Without ORDER BY, the first three themes depend on
    // the order in which the duas are stored.
    const themes = rows('SELECT DISTINCT Theme FROM Duas WHERE Theme != ?', ['null']).map((row) => row['Theme']);
    expect(themes.slice(0, 3)).toEqual(['Night', 'Travel', 'Hardship']);
    expect(themes.length).toBeGreaterThanOrEqual(4);
    expect(themes.length).toBeLessThanOrEqual(5);
    expect(rows('SELECT * FROM Duas WHERE Theme = ?', ['Travel']).length).toBeGreaterThanOrEqual(3);
    expect(rows('SELECT Category FROM Duas WHERE Title = ? LIMIT 1', ['Before Sleeping'])).toEqual([{ Category: 'Sleep and Night' }]);
    expect(rows('SELECT * FROM Duas WHERE Category = ?', ['Duas from the Quran']).length).toBeGreaterThanOrEqual(3);
    expect(rows('SELECT * FROM Duas WHERE DuasId = ?', [1])).toHaveLength(1);
    expect(rows('SELECT * FROM Duas ORDER BY random() LIMIT 10')).toHaveLength(10);
    expect(rows('SELECT * FROM Quran ORDER BY random() LIMIT 50')).toHaveLength(50);
    // Numbering runs through the whole book: 7 verses of the first surah plus 255 give 262, which
    // is verse 255 of the second.
    expect(rows('SELECT * FROM Quran WHERE Ayat = ?', [262])).toMatchObject([{ Surah: 2 }]);
  });

  it('answers the favourites tabs and the surah list with the columns they read', () => {
    const surahs = rows('SELECT * FROM QuranInfo');
    expect(surahs.map((row) => row['SurahId'])).toEqual(Array.from({ length: 114 }, (_, index) => index + 1));
    for (const column of ['Surah', 'English_Name', 'Translation', 'Verses_', 'About', 'Special_Notes']) {
      // Index 112 is surah 113, since the ids start at 1.
      expect(typeof surahs[112]?.[column], column).toBe('string');
    }
    const duaIds = rows('SELECT * FROM Duas').map((row) => row['DuasId']);
    // The ids must already ascend in a query without ORDER BY; sorting a copy keeps the original
    // order for the comparison.
    expect(duaIds).toEqual([...duaIds].sort((a, b) => Number(a) - Number(b)));
  });

  it('ships the three user tables empty, with the column kinds their statements rely on', () => {
    for (const table of ['UserWealth', 'ZakahHistory', 'Notifications']) {
      expect(single(`SELECT COUNT(*) FROM ${table}`)).toBe(0);
    }
    // The database is shared, so the trial rows are written inside a savepoint that can be undone.
    database.run('SAVEPOINT probe');
    try {
      database.run('INSERT INTO UserWealth (UserId, Monthly_Salary, Other_Assets, Debt, Authenticated, Currency_Code) VALUES (?, ?, ?, ?, ?, ?)',
        ['aB3xY', 0.0, 0.0, 0.0, 0, 'USD']);
      // SQLite reads "0" as text because no column has that name. It matches the stored number 0
      // only because the column's declared type converts one side; in a column without a type they
      // would differ.
      expect(single('SELECT COUNT(*) FROM UserWealth WHERE Authenticated = "0"')).toBe(1);
      expect(rows('SELECT * FROM UserWealth WHERE Authenticated = ?', [0])).toHaveLength(1);
      database.run('INSERT INTO ZakahHistory (UserId, Amount, TimeStamp) VALUES (?, ?, ?)', ['aB3xY', 12.5, '2026-03-04 10:11:12.345']);
      // "TimeStamp" names the column, while "%Y-%m" matches no column and is taken as text, so the
      // stored time becomes 2026-03. The insert gave no ZakahId, so the table must number its
      // first row 1 itself.
      expect(rows('SELECT * FROM ZakahHistory WHERE strftime("%Y-%m","TimeStamp") = ? AND UserId = ? ORDER BY ZakahId DESC',
        ['2026-03', 'aB3xY'])).toMatchObject([{ ZakahId: 1, Amount: 12.5 }]);
      database.run('INSERT INTO Notifications (NotificationId, NotificationTitle, NotificationBody, TimeStamp, Read) VALUES (?, ?, ?, ?, ?)',
        ['ios-id', 'Fajr', 'Time to pray', '2026-03-04 05:00:00.000', 'FALSE']);
      // An integer primary key would refuse "ios-id", so the column has to accept text.
      expect(single('SELECT typeof(NotificationId) FROM Notifications')).toBe('text');
    } finally {
      // Runs even when a check fails. Rolling back undoes the rows but leaves the savepoint open,
      // so it is released afterwards.
      database.run('ROLLBACK TO probe');
      database.run('RELEASE probe');
    }
  });
});
