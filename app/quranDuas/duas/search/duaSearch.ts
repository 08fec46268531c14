import type { DuaRow } from '../duaRow.ts';
import { searchFold } from './searchFold.ts';

/** The columns a search looks in, in the order their matches are listed. */
const JOIN_ORDER = ['Theme', 'Title', 'Category', 'Arabic', 'Translation', 'Transliteration', 'Source'] as const;

type SearchedColumn = (typeof JOIN_ORDER)[number];

/** The dua rows with their texts folded for the search (`searchFold`), made once when the rows are in. */
export interface DuaSearchValues {
  rows: readonly DuaRow[];
  /** Per column of `JOIN_ORDER`, each row's folded text, or `null` where it has none. */
  folded: readonly (readonly (string | null)[])[];
}

/** One found dua: its title, its id, and the category its own row gives (`null` when it has none). */
export interface DuaSearchResult {
  title: string;
  duaId: number;
  category: string | null;
}

/** Prepares `rows` (in table order) for searching. */
export function prepareAllLists(rows: readonly DuaRow[]): DuaSearchValues {
  return { rows, folded: JOIN_ORDER.map((column: SearchedColumn) => rows.map((row) => (row[column] === null ? null : searchFold(row[column])))) };
}

/**
 * The duas whose texts hold `text`, both folded alike (`searchFold`: case, accents and Arabic marks
 * aside, blanks run together and trimmed): a plain substring test, so "%", "_" and "'" are only
 * themselves. Matches are listed column by column (theme, title, category, Arabic, translation,
 * transliteration, source), each in table order, and a title is listed once, for the first dua that bears it.
 * @returns the results, or `null` for a text of blanks only (no search under way)
 * @example searchDuas(prepareAllLists(rows), 'SLEEP') // [{ title: 'Before Sleeping', duaId: 1, category: 'Sleep and Night' }, ...]
 */
export function searchDuas(values: DuaSearchValues, text: string): DuaSearchResult[] | null {
  const wanted = searchFold(text);
  if (wanted === '') return null;
  const titles = new Set<string>();
  const results: DuaSearchResult[] = [];
  for (const column of values.folded) {
    column.forEach((value, at) => {
      const row = values.rows[at];
      if (value === null || row === undefined || row.Title === null || titles.has(row.Title) || !value.includes(wanted)) return;
      titles.add(row.Title);
      results.push({ title: row.Title, duaId: row.DuasId, category: row.Category });
    });
  }
  return results;
}
