import type { SqlRow } from '../../platform/sqlite.ts';
import { integerOrNull, textOrNull } from '../rowValues.ts';

/** One row of "Duas"; a text the table leaves empty is `null`, so a reader can leave its section out. */
export interface DuaRow {
  DuasId: number;
  CategoryId: number | null;
  Category: string | null;
  Theme: string | null;
  Title: string | null;
  Arabic: string | null;
  Translation: string | null;
  Transliteration: string | null;
  Source: string | null;
}

/** The dua of a "Duas" row, or `null` for a row without a dua id. */
export function duaRowOf(row: SqlRow): DuaRow | null {
  const id = integerOrNull(row, 'DuasId');
  if (id === null) return null;
  return {
    DuasId: id,
    CategoryId: integerOrNull(row, 'CategoryId'),
    Category: textOrNull(row, 'Category'),
    Theme: textOrNull(row, 'Theme'),
    Title: textOrNull(row, 'Title'),
    Arabic: textOrNull(row, 'Arabic'),
    Translation: textOrNull(row, 'Translation'),
    Transliteration: textOrNull(row, 'Transliteration'),
    Source: textOrNull(row, 'Source'),
  };
}

/** The duas of query rows, in the rows' order. */
export function duaRowsOf(rows: readonly SqlRow[]): DuaRow[] {
  return rows.map(duaRowOf).filter((dua) => dua !== null);
}

/** The texts of one column of query rows, in the rows' order; a row without a text there (a category left empty) is left out. */
export function columnTexts(rows: readonly SqlRow[], column: 'Category' | 'Theme' | 'Title'): string[] {
  return rows.map((row) => textOrNull(row, column) ?? '').filter((value) => value !== '');
}
