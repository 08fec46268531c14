/*
 * Builds an in-memory SQLite database with sql.js and returns it as the bytes of a database file.
 * The schema is run first, because the inserts need its tables; duas then come from the exported
 * rows, verses from a counting loop and one surah description from a literal. The two exported
 * constants drive the inserts, so a test that compares against them follows a change of the rows.
 */
import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';

/** The six tables as the shipped database declares them; the three user tables start empty. */
const SCHEMA = `
CREATE TABLE Quran (Ayat INTEGER PRIMARY KEY, Surah INTEGER NOT NULL, Arabic TEXT, Translation TEXT, Transliteration TEXT);
CREATE TABLE QuranInfo (SurahId INTEGER PRIMARY KEY, Surah TEXT, English_Name TEXT, Translation TEXT, Verses_ INTEGER, About TEXT, Special_Notes TEXT);
CREATE TABLE Duas (DuasId INTEGER PRIMARY KEY, CategoryId INTEGER, Category TEXT, Theme TEXT, Title TEXT, Arabic TEXT, Translation TEXT, Transliteration TEXT, Source TEXT);
CREATE TABLE UserWealth (UserId TEXT, Monthly_Salary REAL, Other_Assets REAL, Debt REAL, Authenticated INTEGER, Currency_Code TEXT);
CREATE TABLE ZakahHistory (ZakahId INTEGER PRIMARY KEY AUTOINCREMENT, Amount REAL, TimeStamp TEXT, UserId TEXT);
CREATE TABLE Notifications (Id INTEGER PRIMARY KEY AUTOINCREMENT, NotificationId, NotificationTitle TEXT, NotificationBody TEXT, TimeStamp TEXT, Read TEXT);
`;

/** Six categories (one missing), themes with the text "null" and no value, and a title two duas share. */
export const FIXTURE_DUAS = [
  { DuasId: 1, CategoryId: 1, Category: 'Morning', Theme: 'Protection', Title: 'On waking' },
  { DuasId: 2, CategoryId: 1, Category: 'Morning', Theme: 'null', Title: 'Leaving home' },
  { DuasId: 3, CategoryId: 2, Category: 'Evening', Theme: null, Title: 'Before sleep' },
  { DuasId: 4, CategoryId: 2, Category: 'Evening', Theme: 'Protection', Title: 'Shared title' },
  { DuasId: 5, CategoryId: 3, Category: 'Travel', Theme: 'Journey', Title: 'Shared title' },
  { DuasId: 6, CategoryId: 4, Category: 'Food', Theme: 'Gratitude', Title: 'After eating' },
  { DuasId: 7, CategoryId: 5, Category: 'Prayer', Theme: 'Gratitude', Title: 'After prayer' },
  { DuasId: 8, CategoryId: 6, Category: null, Theme: 'Journey', Title: 'Uncategorised' },
] as const;

/** Twelve verses: seven of surah 1, five of surah 2. */
export const FIXTURE_VERSE_COUNT = 12;

/** A small database file with the shipped schema, as the asset bytes. */
export async function localDatabaseFixture(): Promise<Uint8Array> {
  const engine = await loadNodeSqlJs();
  const database = new engine.Database();
  try {
    database.exec(SCHEMA);
    for (const dua of FIXTURE_DUAS) {
      // Values bind by position to the column list. The texts derive from the id, so dua 3 holds
      // "arabic 3" and "source 3", while Transliteration is NULL in every row.
      database.run('INSERT INTO Duas (DuasId, CategoryId, Category, Theme, Title, Arabic, Translation, Transliteration, Source) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [
        dua.DuasId,
        dua.CategoryId,
        dua.Category,
        dua.Theme,
        dua.Title,
        `arabic ${dua.DuasId}`,
        `translation ${dua.DuasId}`,
        null,
        `source ${dua.DuasId}`,
      ]);
    }
    // Ayat keeps counting across surahs: 1 to 7 belong to surah 1 and 8 to 12 to surah 2.
    for (let ayat = 1; ayat <= FIXTURE_VERSE_COUNT; ayat++) {
      database.run('INSERT INTO Quran (Ayat, Surah, Arabic, Translation, Transliteration) VALUES (?, ?, ?, ?, ?)', [
        ayat,
        ayat <= 7 ? 1 : 2,
        `arabic ${ayat}`,
        `translation ${ayat}`,
        `transliteration ${ayat}`,
      ]);
    }
    // Without a column list the seven values must keep the declared order of QuranInfo. Surah 2
    // has verses but no row here.
    database.run("INSERT INTO QuranInfo VALUES (1, 'الفاتحة', 'Al-Fatihah', 'The Opening', 7, 'about', 'notes')");
    return database.export();
  } finally {
    // Runs after the export has produced its bytes, and also when an insert throws, so the
    // engine's memory is released either way.
    database.close();
  }
}
