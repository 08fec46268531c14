/*
 * Checks duaRows against a made-up surah of two verses, a dua list with a single category and an
 * id map. The helpers wrap plain values as SourceFile objects, so no file is read and the paths
 * matter only as text in the expected error messages. One case follows a good list through to its
 * rows, map and category lines; the others give one fault each and compare the whole error text.
 */
import { describe, expect, it } from 'vitest';
import type { SurahText } from '../quran/quranText.ts';
import { duaRows } from './duaRows.ts';

const surahs: SurahText[] = [{
  number: 1,
  name: 'الفاتحة',
  latinName: 'Al-Fatihah',
  meaning: 'The Opener',
  verses: [
    { number: 1, arabic: 'a1', translation: 't1', transliteration: 'l1' },
    { number: 2, arabic: 'a2', translation: 't2', transliteration: 'l2' },
  ],
}];

/**
 * Complete apart from the title, so a case becomes valid by adding one.
 */
const written = { arabic: 'ع', translation: 'In the name of Allah.', transliteration: 'Bismillah', source: 'Sunan Abi Dawud 3767' };
const ids = (nextId: number, map: Record<string, number> = {}) => ({ path: 'duaIds.json', json: { nextId, ids: map } });
const list = (...duas: unknown[]) => ({ path: 'duas.json', json: { categories: [{ name: 'Eating', description: 'Before a meal and after it.', duas }] } });

describe('duaRows', () => {
  it('keeps committed ids, gives new titles the next ids and fills Quranic duas from the verse key', () => {
    // The new title stands first in the list, yet its row comes second: it takes 8 from nextId,
    // Known keeps 3, and rows are ordered by id. Removed has no dua here, but its 7 stays in the
    // map and is not given out again.
    const result = duaRows(list(
      { title: 'New', ...written },
      { title: 'Known', theme: 'Night', verse: '1:1-2' },
    ), ids(8, { Known: 3, Removed: 7 }), surahs);
    expect(result).toEqual({
      ok: true,
      value: {
        rows: [
          { DuasId: 3, CategoryId: 1, Category: 'Eating', Theme: 'Night', Title: 'Known', Arabic: 'a1 a2', Translation: 't1 t2',
            Transliteration: 'l1 l2', Source: 'Surah Al-Fatihah 1:1-2' },
          { DuasId: 8, CategoryId: 1, Category: 'Eating', Theme: 'null', Title: 'New', Arabic: 'ع', Translation: 'In the name of Allah.',
            Transliteration: 'Bismillah', Source: 'Sunan Abi Dawud 3767' },
        ],
        idMap: { nextId: 9, ids: { Known: 3, Removed: 7, New: 8 } },
        categoryLines: { Eating: 'Before a meal and after it.' },
      },
    });
  });

  // The surah has two verses, so "1:3" is a well-formed key past its end, while "Fatihah 1"
  // already fails the key pattern; the two get different messages.
  it.each([
    { fault: 'a dua without a title', duas: [{ ...written }], message: 'duas.json: category "Eating", dua 1: has no "title"' },
    { fault: 'a duplicate title', duas: [{ title: 'Same', ...written }, { title: 'Same', ...written }],
      message: 'duas.json: category "Eating", dua 2: the title "Same" is used twice' },
    { fault: 'an unknown verse key', duas: [{ title: 'Far', verse: '1:3' }],
      message: 'duas.json: category "Eating", dua 1: "Far": unknown verse key "1:3"' },
    { fault: 'a malformed verse key', duas: [{ title: 'Odd', verse: 'Fatihah 1' }],
      message: 'duas.json: category "Eating", dua 1: "Odd": "Fatihah 1" is not a verse key like "2:255" or "20:25-28"' },
    { fault: 'a written dua without its source', duas: [{ title: 'Bare', arabic: 'ع', translation: 't', transliteration: 'l' }],
      message: 'duas.json: category "Eating", dua 1: "Bare" needs either a "verse" key or all of "arabic", "translation", "transliteration" and "source"' },
  ])('refuses $fault, naming the file and the item', ({ duas, message }) => {
    expect(duaRows(list(...duas), ids(1), surahs)).toEqual({ ok: false, error: message });
  });

  // Both ids are below nextId 3, so the repeat alone causes the refusal, and it is reported for B,
  // the later title.
  it('refuses an id map that would give one id twice', () => {
    expect(duaRows(list({ title: 'A', ...written }), ids(3, { A: 1, B: 1 }), surahs)).toEqual({
      ok: false,
      error: 'duaIds.json: the id of "B" must be a positive whole number below "nextId", used once',
    });
  });
});
