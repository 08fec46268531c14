import type { SqliteStatements } from '../../platform/sqlite.ts';
import { duaRowsOf, surahMapOf, type DuaRow, type SurahMap } from '../../quranDuas/index.ts';

/**
 * The surahs of "QuranInfo" among `ids`, in the table's order (not the order they were added); an id
 * without a row is skipped, and a surah listed twice shows once.
 */
export async function queryFavoriteSurahs(connection: SqliteStatements, ids: readonly number[]): Promise<SurahMap[]> {
  if (ids.length === 0) return [];
  const surahs = (await connection.rawQuery('SELECT * FROM QuranInfo')).map(surahMapOf);
  return surahs.filter((surah): surah is SurahMap => surah !== null && ids.includes(surah.SurahId));
}

/** The duas of "Duas" among `ids`, in the table's order, each once. */
export async function queryFavoriteDuas(connection: SqliteStatements, ids: readonly number[]): Promise<DuaRow[]> {
  if (ids.length === 0) return [];
  return duaRowsOf(await connection.rawQuery('SELECT * FROM Duas')).filter((dua) => ids.includes(dua.DuasId));
}
