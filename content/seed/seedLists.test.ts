/*
 * Tests seedLists with tiny in-memory sources, where results and error texts are compared whole,
 * and with the repository's own content, loaded through loadContent. The small cases start from
 * sources(), which is valid as it stands, so a case replaces one list and leaves the rest good.
 * The last test guards the shipped lists, which have to keep their minimum lengths and exact item
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { contentPaths, REPOSITORY_ROOT } from '../contentPaths.ts';
import { loadContent } from '../loadContent.ts';
import type { SurahText } from '../quran/quranText.ts';
import { ITEM_KEYS, seedLists, type SeedLists, type SeedSources } from './seedLists.ts';

const surahs: SurahText[] = [{
  number: 1, name: 'الفاتحة', latinName: 'Al-Fatihah', meaning: 'The Opener',
  verses: [{ number: 1, arabic: 'a1', translation: 't1', transliteration: 'l1' }],
}];

const quote = { author: '- A', source: 'S 1', text: 'Be kind.', translation: '"Kindness."' };
/**
 * A replacement is used unless it is null or undefined, so an empty list gets through and can be
 * refused. The values are typed unknown to let cases pass wrong shapes.
 */
const sources = (changes: Partial<Record<keyof SeedSources, unknown>> = {}): SeedSources => ({
  advice: { path: 'advice.json', json: changes.advice ?? [quote] },
  ayahKeys: { path: 'ayahs.json', json: changes.ayahKeys ?? ['1:1'] },
  hadith: { path: 'hadith.json', json: changes.hadith ?? [{ author: 'Narrated by B', source: 'S 2', text: 'Smile.' }] },
  trivia: { path: 'trivia.json', json: changes.trivia ?? [{ question: 'Q?', answer: 'A.' }] },
});

describe('seedLists', () => {
  it('builds the four lists under their cloud keys, the ayahs from their verse keys', () => {
    expect(seedLists(sources(), surahs)).toEqual({
      ok: true,
      value: {
        advice: [quote],
        ayah: [{ source: 'Surah Al-Fatihah 1:1', text: 'a1', translation: 't1' }],
        hadith: [{ author: 'Narrated by B', source: 'S 2', text: 'Smile.' }],
        islamic_triva: [{ question: 'Q?', answer: 'A.' }],
      },
    });
  });

  // Where the faulty item comes second, a good one stands before it, which shows that items are
  // counted from 1 and that the error names the right one.
  it.each([
    { fault: 'a value that is not a text', changes: { trivia: [{ question: 'Q?', answer: 42 }] },
      message: 'trivia.json: item 1: "answer" must be a non-empty text' },
    { fault: 'a missing key', changes: { hadith: [{ author: 'B', text: 'Smile.' }] },
      message: 'hadith.json: item 1: "source" must be a non-empty text' },
    { fault: 'an unknown key', changes: { advice: [quote, { ...quote, mood: 'calm' }] },
      message: 'advice.json: item 2 has the unknown key "mood"' },
    { fault: 'an unknown verse key', changes: { ayahKeys: ['1:1', '115:1'] }, message: 'ayahs.json: item 2: unknown verse key "115:1"' },
    { fault: 'an empty list', changes: { advice: [] }, message: 'advice.json: expected a non-empty list' },
  ])('refuses $fault, naming the file and the item', ({ changes, message }) => {
    expect(seedLists(sources(changes), surahs)).toEqual({ ok: false, error: message });
  });

  it('gives the server enough items of every list, each with exactly its keys, all texts', () => {
    const content = loadContent(contentPaths(REPOSITORY_ROOT));
    // Shows the load error itself as the reason for failing, and narrows content for the lines
    // below.
    if (!content.ok) throw new Error(content.error);
    const { seed } = content.value;
    const minimums: [keyof SeedLists, number][] = [['advice', 31], ['ayah', 40], ['hadith', 30], ['islamic_triva', 60]];
    for (const [list, minimum] of minimums) {
      expect(seed[list].length, list).toBeGreaterThanOrEqual(minimum);
      for (const item of seed[list]) {
        // Both sides are sorted, as key order does not matter here; ITEM_KEYS is copied first
        // because sort works in place and would reorder the shared list.
        expect(Object.keys(item).sort(), list).toEqual([...ITEM_KEYS[list]].sort());
        for (const value of Object.values(item)) expect(typeof value).toBe('string');
      }
    }
  });
});
