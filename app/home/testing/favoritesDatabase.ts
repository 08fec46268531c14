import { DATABASE_ASSET_PATH } from '../../foundation/data/databaseFile.ts';
import { NodeDatabaseFiles } from '../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../platform/testing/sqlJsEngine.node.ts';

/** The surahs of the fixture, in table order. */
export const FIXTURE_SURAHS = [
  { id: 1, name: 'Al-Fatihah', meaning: 'The Opener' },
  { id: 2, name: 'Al-Baqarah', meaning: 'The Cow' },
  { id: 18, name: 'Al-Kahf', meaning: 'The Cave' },
  { id: 36, name: 'Ya-Sin', meaning: 'Ya Sin' },
  { id: 112, name: 'Al-Ikhlas', meaning: 'Sincerity' },
] as const;

/** The duas of the fixture, in table order. */
export const FIXTURE_DUAS = [
  { id: 3, title: 'Before sleeping' },
  { id: 5, title: 'On waking up' },
  { id: 8, title: 'Before eating' },
  { id: 13, title: 'For travelling, a long title that a narrow row cuts short' },
] as const;

/** A database file with "QuranInfo" and "Duas" filled from the two lists. */
export async function favoritesDatabase(): Promise<Uint8Array> {
  const engine = await loadNodeSqlJs();
  const database = new engine.Database();
  try {
    database.exec(`
      CREATE TABLE QuranInfo (SurahId INTEGER PRIMARY KEY, Surah TEXT, English_Name TEXT, Translation TEXT, Verses_ TEXT, About TEXT, Special_Notes TEXT);
      CREATE TABLE Duas (DuasId INTEGER PRIMARY KEY, Title TEXT);
    `);
    for (const surah of FIXTURE_SURAHS) database.run('INSERT INTO QuranInfo VALUES (?, ?, ?, ?, ?, ?, ?)', [surah.id, '', surah.name, surah.meaning, '', '', '']);
    for (const dua of FIXTURE_DUAS) database.run('INSERT INTO Duas VALUES (?, ?)', [dua.id, dua.title]);
    return database.export();
  } finally {
    database.close();
  }
}

/** Gives `files` the fixture as the database asset. */
export async function shipFavoritesDatabase(files: NodeDatabaseFiles): Promise<void> {
  files.setAsset(DATABASE_ASSET_PATH, await favoritesDatabase());
}
