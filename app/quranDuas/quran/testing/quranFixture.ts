import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';

/** The surahs of the fixture with their verse counts: one of seven verses, one of twenty-five, one of three. */
export const FIXTURE_SURAHS = [
  { id: 1, name: 'Al-Fatihah', meaning: 'The Opener', verses: 7 },
  { id: 2, name: 'Al-Baqarah', meaning: 'The Cow', verses: 25 },
  { id: 36, name: 'Ya-Sin', meaning: 'Ya Sin', verses: 3 },
] as const;

/** A database file with "QuranInfo" and "Quran" filled from `FIXTURE_SURAHS`; verse n of surah s reads "s:n". */
export async function quranFixture(): Promise<Uint8Array> {
  const engine = await loadNodeSqlJs();
  const database = new engine.Database();
  try {
    database.exec(`
      CREATE TABLE Quran (Ayat INTEGER PRIMARY KEY, Surah INTEGER NOT NULL, Arabic TEXT, Translation TEXT, Transliteration TEXT);
      CREATE TABLE QuranInfo (SurahId INTEGER PRIMARY KEY, Surah TEXT, English_Name TEXT, Translation TEXT, Verses_ TEXT, About TEXT, Special_Notes TEXT);
    `);
    for (const surah of FIXTURE_SURAHS) {
      database.run('INSERT INTO QuranInfo VALUES (?, ?, ?, ?, ?, ?, ?)', [surah.id, `سورة ${surah.id}`, surah.name, surah.meaning, `${surah.verses} Verses`, `About ${surah.name}`, `Notes on ${surah.name}`]);
      for (let verse = 1; verse <= surah.verses; verse++) {
        database.run('INSERT INTO Quran (Surah, Arabic, Translation, Transliteration) VALUES (?, ?, ?, ?)', [surah.id, `آية ${surah.id}:${verse}`, `Meaning ${surah.id}:${verse}`, `Sound ${surah.id}:${verse}`]);
      }
    }
    return database.export();
  } finally {
    database.close();
  }
}
