/**
 * The whole schema of the app's database: the three content tables and the three tables the app writes.
 * Declared types give each column the affinity its values need ("Authenticated" must be INTEGER so that
 * comparisons with 0 and with "0" find the same rows); "NotificationId" has no type, so it keeps an
 * integer or a text as given.
 */
export const SCHEMA_STATEMENTS: readonly string[] = [
  `CREATE TABLE Quran (
    Ayat INTEGER PRIMARY KEY,
    Surah INTEGER NOT NULL,
    Arabic TEXT,
    Translation TEXT,
    Transliteration TEXT
  )`,
  'CREATE INDEX QuranBySurah ON Quran (Surah)',
  `CREATE TABLE QuranInfo (
    SurahId INTEGER PRIMARY KEY,
    Surah TEXT,
    English_Name TEXT,
    Translation TEXT,
    Verses_ TEXT,
    About TEXT,
    Special_Notes TEXT
  )`,
  `CREATE TABLE Duas (
    DuasId INTEGER PRIMARY KEY,
    CategoryId INTEGER,
    Category TEXT,
    Theme TEXT,
    Title TEXT,
    Arabic TEXT,
    Translation TEXT,
    Transliteration TEXT,
    Source TEXT
  )`,
  `CREATE TABLE UserWealth (
    UserId TEXT,
    Monthly_Salary REAL,
    Other_Assets REAL,
    Debt REAL,
    Authenticated INTEGER,
    Currency_Code TEXT
  )`,
  `CREATE TABLE ZakahHistory (
    ZakahId INTEGER PRIMARY KEY AUTOINCREMENT,
    Amount REAL,
    TimeStamp TEXT,
    UserId TEXT
  )`,
  `CREATE TABLE Notifications (
    Id INTEGER PRIMARY KEY,
    NotificationId,
    NotificationTitle TEXT,
    NotificationBody TEXT,
    TimeStamp TEXT,
    Read TEXT
  )`,
];
