import type { DatabaseServices } from '../../../foundation/data/DatabaseHelper.ts';
import { openReadOnlyDatabase } from '../../../foundation/data/readOnlyDatabase.ts';
import type { SqliteConnection } from '../../../platform/sqlite.ts';
import { surahMapOf, verseOf, type SurahMap, type Verse } from '../surahMap.ts';

/** The Quran's content tables, read over a connection of the reader's own. */
export class QuranDatabase {
  constructor(private readonly connection: SqliteConnection) {}

  /** Every surah of "QuranInfo", in the order the table yields them. */
  async querySurahs(): Promise<SurahMap[]> {
    const rows = await this.connection.rawQuery('SELECT * FROM QuranInfo');
    return rows.map(surahMapOf).filter((surah) => surah !== null);
  }

  /** The verses of one surah, in the order the table yields them; the surah's number is a bound value. */
  async queryVersesOfSurah(surahId: number): Promise<Verse[]> {
    const rows = await this.connection.rawQuery('SELECT * FROM Quran WHERE Surah = ?', [surahId]);
    return rows.map(verseOf);
  }
}

/** Why the Quran's connection could not be had. */
export class QuranDatabaseUnavailableError extends Error {
  override readonly name = 'QuranDatabaseUnavailableError';
}

/**
 * The reader's tables over the process's read-only connection (shared with the home and favourites
 * tabs), so memory stays flat however often the Quran page is opened. A failed opening is not kept:
 * the next call tries again.
 */
export async function openQuranDatabase(services: DatabaseServices): Promise<QuranDatabase> {
  const connection = await openReadOnlyDatabase(services);
  if (!connection.ok) throw new QuranDatabaseUnavailableError(`The database could not be opened (${connection.error})`);
  return new QuranDatabase(connection.value);
}
