import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import type { SqlRow } from '../../platform/sqlite.ts';
import type { DailySetKind } from '../dailySet.ts';

/** A verse of the day's set, as the Quran goal page shows it. */
export interface VerseItem {
  id: number;
  arabic: string;
  translation: string;
  transliteration: string;
}

/** A dua of the day's set, as the duas goal page shows it. */
export interface DuaItem extends VerseItem {
  title: string;
}

export interface DailySetItems {
  quran: VerseItem;
  duas: DuaItem;
}

const textOf = (row: SqlRow, column: string): string => {
  const value = row[column];
  return typeof value === 'string' ? value : '';
};

function itemOf<K extends DailySetKind>(kind: K, row: SqlRow | undefined): DailySetItems[K] | null;
function itemOf(kind: DailySetKind, row: SqlRow | undefined): VerseItem | DuaItem | null {
  const id = row?.[kind === 'quran' ? 'Ayat' : 'DuasId'];
  if (row === undefined || typeof id !== 'number' || !Number.isInteger(id)) return null;
  const verse = { id, arabic: textOf(row, 'Arabic'), translation: textOf(row, 'Translation'), transliteration: textOf(row, 'Transliteration') };
  return kind === 'quran' ? verse : { ...verse, title: textOf(row, 'Title') };
}

/** `count` items of the kind drawn at random from the local database. */
export async function drawItems<K extends DailySetKind>(kind: K, count: number): Promise<DailySetItems[K][]> {
  const database = DatabaseHelper.instance;
  const rows = kind === 'quran' ? await database.queryQuranForGoals(count) : await database.queryDuasForGoals(count);
  return rows.map((row) => itemOf(kind, row)).filter((item) => item !== null);
}

/** The items of these ids, in their order; an id without a row, or whose look-up fails, is left out. */
export async function itemsById<K extends DailySetKind>(kind: K, ids: readonly number[]): Promise<DailySetItems[K][]> {
  const database = DatabaseHelper.instance;
  const rows = await Promise.all(
    ids.map((id) =>
      (kind === 'quran' ? database.queryQuranFromLastID(id) : database.queryDuasFromLastID(id)).then(
        (found) => found[0],
        (error: unknown) => {
          console.log(`Looking up ${kind} ${id} failed: ${String(error)}`);
          return undefined;
        },
      ),
    ),
  );
  return rows.map((row) => itemOf(kind, row)).filter((item) => item !== null);
}
