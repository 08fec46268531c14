/*
 * Turns the parsed dua list and id map into rows for the Duas table, an updated id map and the
 * categories' descriptions. The map is checked first; then each dua is read, refused if its title
 * repeats, and given its known id or a new one. Faults come back as a Result that names the file,
 * and the first one ends the work with no partial rows. The inputs are not changed: new ids go
 * into a copy, which the caller gets back.
 */
import type { Result } from '../../common/result.ts';
import { isRecord } from '../../common/json.ts';
import { nonEmptyText, positiveInteger } from '../fields.ts';
import type { SourceFile } from '../readJsonFile.ts';
import type { SurahText } from '../quran/quranText.ts';
import { passageReference, resolveVerseKey } from '../quran/verseKey.ts';

/** One row of the "Duas" table. */
export type DuaRow = {
  /**
   * The property names are the column names: insertRows writes the keys of the first row into its
   * INSERT. A type alias is needed here, since an interface would not be assignable to the
   * string-keyed Row that insertRows takes.
   */
  DuasId: number;
  /**
   * Position of the category in the list, from 1, so reordering categories changes it while DuasId
   * stays with the title.
   */
  CategoryId: number;
  Category: string;
  /** The text "null" for a dua without a theme: the app's theme query leaves those out. */
  Theme: string;
  Title: string;
  Arabic: string;
  Translation: string;
  Transliteration: string;
  Source: string;
};

/** The committed map from dua title to its id; `nextId` only grows, so an id is never given twice. */
export interface DuaIdMap {
  nextId: number;
  ids: Record<string, number>;
}

/** The text a dua without a theme holds in "Theme". */
const NO_THEME = 'null';

/** Each category's one-line description by its name, for those that have one ("description"). */
export type CategoryLines = Record<string, string>;

/**
 * Builds the dua rows from our dua list and the id map, in id order, and the categories' lines. A dua
 * is either written out ("arabic", "transliteration", "translation", "source") or drawn from the Quran
 * by "verse" key. Titles new to the map get the next ids; the returned map is the one to commit.
 */
export function duaRows(
  duas: SourceFile,
  idMap: SourceFile,
  surahs: readonly SurahText[],
): Result<{ rows: DuaRow[]; idMap: DuaIdMap; categoryLines: CategoryLines }, string> {
  const parsedMap = parseIdMap(idMap);
  if (!parsedMap.ok) return parsedMap;
  const categories = isRecord(duas.json) ? duas.json['categories'] : undefined;
  if (!Array.isArray(categories) || categories.length === 0) {
    return { ok: false, error: `${duas.path}: expected an object with a non-empty "categories" list` };
  }
  const ids = { ...parsedMap.value.ids };
  let nextId = parsedMap.value.nextId;
  // Titles met in this list, across all categories. The ids object cannot serve for this, as it
  // also holds the titles of the committed map.
  const titles = new Set<string>();
  const rows: DuaRow[] = [];
  const categoryLines: CategoryLines = {};
  for (const [categoryIndex, category] of categories.entries()) {
    const categoryName = isRecord(category) ? nonEmptyText(category, 'name') : null;
    const categoryDuas = isRecord(category) ? category['duas'] : undefined;
    const categoryPlace = `${duas.path}: category ${categoryIndex + 1}`;
    if (categoryName === null || !Array.isArray(categoryDuas) || categoryDuas.length === 0) {
      return { ok: false, error: `${categoryPlace} needs a "name" and a non-empty "duas" list` };
    }
    // A non-null name already proves that category is an object, so it can be indexed here. An
    // absent description is accepted, but a blank one is refused.
    if (category['description'] !== undefined) {
      const line = nonEmptyText(category, 'description');
      if (line === null) return { ok: false, error: `${categoryPlace}: "description" is not a text` };
      categoryLines[categoryName] = line;
    }
    for (const [duaIndex, item] of categoryDuas.entries()) {
      const place = `${duas.path}: category "${categoryName}", dua ${duaIndex + 1}`;
      const dua = parseDua(item, surahs);
      if (!dua.ok) return { ok: false, error: `${place}: ${dua.error}` };
      const { title } = dua.value;
      // This must come before the id lookup: a repeated title would find the id just stored and
      // produce two rows with the same primary key.
      if (titles.has(title)) return { ok: false, error: `${place}: the title "${title}" is used twice` };
      titles.add(title);
      // nextId advances only when the title is not in the map. With nextId 8 and Known at 3, Known
      // gets 3 and a new title gets 8, leaving nextId at 9.
      const id = ids[title] ?? nextId++;
      ids[title] = id;
      rows.push({
        DuasId: id,
        CategoryId: categoryIndex + 1,
        Category: categoryName,
        Theme: dua.value.theme,
        Title: title,
        Arabic: dua.value.arabic,
        Translation: dua.value.translation,
        Transliteration: dua.value.transliteration,
        Source: dua.value.source,
      });
    }
  }
  // Rows were collected in list order, where an old id may follow a new one. Ids are unique, so
  // sorting meets no ties.
  rows.sort((a, b) => a.DuasId - b.DuasId);
  return { ok: true, value: { rows, idMap: { nextId, ids: sortedById(ids) }, categoryLines } };
}

interface ParsedDua {
  title: string;
  theme: string;
  arabic: string;
  translation: string;
  transliteration: string;
  source: string;
}

/**
 * Knows nothing of the dua's place in the list; the caller puts the file, category and position
 * before the error.
 */
function parseDua(item: unknown, surahs: readonly SurahText[]): Result<ParsedDua, string> {
  if (!isRecord(item)) return { ok: false, error: 'is not an object' };
  const title = nonEmptyText(item, 'title');
  if (title === null) return { ok: false, error: 'has no "title"' };
  // Only an absent theme becomes the text "null"; a JSON null, a number or a blank text is refused
  // below.
  const theme = item['theme'] === undefined ? NO_THEME : nonEmptyText(item, 'theme');
  if (theme === null) return { ok: false, error: `"${title}" has a "theme" that is not a text` };
  const verseKey = item['verse'];
  // Once a verse key is present, written texts in the same item are not read. The verses are
  // joined by one space, so "1:1-2" over a1 and a2 gives "a1 a2".
  if (verseKey !== undefined) {
    if (typeof verseKey !== 'string') return { ok: false, error: `"${title}" has a "verse" that is not a text` };
    const passage = resolveVerseKey(surahs, verseKey);
    if (!passage.ok) return { ok: false, error: `"${title}": ${passage.error}` };
    const { verses } = passage.value;
    return {
      ok: true,
      value: {
        title,
        theme,
        arabic: verses.map((verse) => verse.arabic).join(' '),
        translation: verses.map((verse) => verse.translation).join(' '),
        transliteration: verses.map((verse) => verse.transliteration).join(' '),
        source: passageReference(passage.value),
      },
    };
  }
  const arabic = nonEmptyText(item, 'arabic');
  const translation = nonEmptyText(item, 'translation');
  const transliteration = nonEmptyText(item, 'transliteration');
  const source = nonEmptyText(item, 'source');
  if (arabic === null || translation === null || transliteration === null || source === null) {
    return {
      ok: false,
      error: `"${title}" needs either a "verse" key or all of "arabic", "translation", "transliteration" and "source"`,
    };
  }
  return { ok: true, value: { title, theme, arabic, translation, transliteration, source } };
}

function parseIdMap(file: SourceFile): Result<DuaIdMap, string> {
  if (!isRecord(file.json)) return { ok: false, error: `${file.path}: expected an object` };
  const nextId = positiveInteger(file.json, 'nextId');
  const ids = file.json['ids'];
  if (nextId === null || !isRecord(ids)) {
    return { ok: false, error: `${file.path}: expected a positive "nextId" and an "ids" object` };
  }
  const parsed: Record<string, number> = {};
  const taken = new Set<number>();
  for (const title of Object.keys(ids)) {
    const id = positiveInteger(ids, title);
    // An id equal to nextId would collide with the next new title, so with nextId 3 only 1 and 2
    // are allowed. The taken set catches one id under two titles.
    if (id === null || id >= nextId || taken.has(id)) {
      return { ok: false, error: `${file.path}: the id of "${title}" must be a positive whole number below "nextId", used once` };
    }
    taken.add(id);
    parsed[title] = id;
  }
  return { ok: true, value: { nextId, ids: parsed } };
}

/**
 * Puts titles in id order, so new ones land at the end of the returned map. Objects keep insertion
 * order except for keys that are whole numbers, which come first.
 */
function sortedById(ids: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(ids).sort(([, a], [, b]) => a - b));
}
