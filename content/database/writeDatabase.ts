import initSqlJs, { type Database } from 'sql.js';
import type { DuaRow } from '../duas/duaRows.ts';
import type { QuranInfoRow } from '../quran/quranInfoRows.ts';
import type { SurahText } from '../quran/quranText.ts';
import { SCHEMA_STATEMENTS } from './schema.ts';

/** What the content tables are filled with. */
export interface DatabaseContent {
  surahs: readonly SurahText[];
  quranInfo: readonly QuranInfoRow[];
  duas: readonly DuaRow[];
}

type Row = Record<string, string | number | null>;

/**
 * Builds the database file in memory and returns its bytes. The same content always gives the same bytes:
 * the rows go in in a fixed order and nothing depends on the clock.
 */
export async function databaseBytes(content: DatabaseContent): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  try {
    for (const statement of SCHEMA_STATEMENTS) database.run(statement);
    database.run('BEGIN');
    insertRows(database, 'Quran', quranRows(content.surahs));
    insertRows(database, 'QuranInfo', content.quranInfo);
    insertRows(database, 'Duas', content.duas);
    database.run('COMMIT');
    return database.export();
  } finally {
    database.close();
  }
}

function quranRows(surahs: readonly SurahText[]): Row[] {
  let ayat = 0;
  return surahs.flatMap((surah) => surah.verses.map((verse) => ({
    Ayat: ++ayat,
    Surah: surah.number,
    Arabic: verse.arabic,
    Translation: verse.translation,
    Transliteration: verse.transliteration,
  })));
}

function insertRows(database: Database, table: string, rows: readonly Row[]): void {
  const first = rows[0];
  if (first === undefined) return;
  const columns = Object.keys(first);
  const statement = database.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  try {
    for (const row of rows) statement.run(columns.map((column) => row[column] ?? null));
  } finally {
    statement.free();
  }
}
