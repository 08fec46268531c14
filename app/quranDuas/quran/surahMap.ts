import type { SqlRow } from '../../platform/sqlite.ts';
import { integerOrNull, textOrNull } from '../rowValues.ts';

/** One surah as "QuranInfo" describes it; a text the table leaves empty is "". */
export interface SurahMap {
  /** The surah's number, 1 to 114: the id kept in the favourite surahs. */
  SurahId: number;
  /** Its Arabic name. */
  Surah: string;
  English_Name: string;
  /** The meaning of its name. */
  Translation: string;
  /** The verse count as the table words it, e.g. "7 Verses". */
  Verses_: string;
  About: string;
  Special_Notes: string;
}

/** The surah of a "QuranInfo" row, or `null` for a row without a surah number. */
export function surahMapOf(row: SqlRow): SurahMap | null {
  const id = integerOrNull(row, 'SurahId');
  if (id === null) return null;
  const text = (column: string) => textOrNull(row, column) ?? '';
  return {
    SurahId: id,
    Surah: text('Surah'),
    English_Name: text('English_Name'),
    Translation: text('Translation'),
    Verses_: text('Verses_'),
    About: text('About'),
    Special_Notes: text('Special_Notes'),
  };
}

/** One verse as the reader shows it; a text the table leaves empty is "". */
export interface Verse {
  Arabic: string;
  Translation: string;
  Transliteration: string;
}

export function verseOf(row: SqlRow): Verse {
  const text = (column: string) => textOrNull(row, column) ?? '';
  return { Arabic: text('Arabic'), Translation: text('Translation'), Transliteration: text('Transliteration') };
}
