import type { Result } from '../../common/result.ts';
import { isRecord } from '../../common/json.ts';
import type { SurahText } from '../quran/quranText.ts';
import { passageReference, resolveVerseKey } from '../quran/verseKey.ts';
import type { SourceFile } from '../readJsonFile.ts';

/** One item of a daily content list: every value a text. */
export type ContentItem = Record<string, string>;

/** The four daily content lists under their cloud keys ("islamic_triva" is the key the app reads). */
export interface SeedLists {
  advice: ContentItem[];
  ayah: ContentItem[];
  hadith: ContentItem[];
  islamic_triva: ContentItem[];
}

/** The keys each item of a list carries, no more and no fewer. */
export const ITEM_KEYS = {
  advice: ['author', 'source', 'text', 'translation'],
  ayah: ['source', 'text', 'translation'],
  hadith: ['author', 'source', 'text'],
  islamic_triva: ['question', 'answer'],
} as const satisfies Record<keyof SeedLists, readonly string[]>;

/** Our sources of the lists: written items, and the ayahs as a list of verse keys. */
export interface SeedSources {
  advice: SourceFile;
  ayahKeys: SourceFile;
  hadith: SourceFile;
  trivia: SourceFile;
}

/**
 * Builds the four lists. Items are checked key by key; an item with a missing or unknown key,
 * a value that is not a non-empty text, or an unknown verse key is refused with its file and position.
 */
export function seedLists(sources: SeedSources, surahs: readonly SurahText[]): Result<SeedLists, string> {
  const advice = textItems(sources.advice, ITEM_KEYS.advice);
  if (!advice.ok) return advice;
  const ayah = ayahItems(sources.ayahKeys, surahs);
  if (!ayah.ok) return ayah;
  const hadith = textItems(sources.hadith, ITEM_KEYS.hadith);
  if (!hadith.ok) return hadith;
  const trivia = textItems(sources.trivia, ITEM_KEYS.islamic_triva);
  if (!trivia.ok) return trivia;
  return { ok: true, value: { advice: advice.value, ayah: ayah.value, hadith: hadith.value, islamic_triva: trivia.value } };
}

function textItems(file: SourceFile, keys: readonly string[]): Result<ContentItem[], string> {
  if (!Array.isArray(file.json) || file.json.length === 0) return { ok: false, error: `${file.path}: expected a non-empty list` };
  const items: ContentItem[] = [];
  for (const [index, item] of file.json.entries()) {
    const place = `${file.path}: item ${index + 1}`;
    if (!isRecord(item)) return { ok: false, error: `${place} is not an object` };
    const unknown = Object.keys(item).find((key) => !keys.includes(key));
    if (unknown !== undefined) return { ok: false, error: `${place} has the unknown key "${unknown}"` };
    const parsed: ContentItem = {};
    for (const key of keys) {
      const value = item[key];
      if (typeof value !== 'string' || value.trim() === '') {
        return { ok: false, error: `${place}: "${key}" must be a non-empty text` };
      }
      parsed[key] = value;
    }
    items.push(parsed);
  }
  return { ok: true, value: items };
}

function ayahItems(file: SourceFile, surahs: readonly SurahText[]): Result<ContentItem[], string> {
  if (!Array.isArray(file.json) || file.json.length === 0) {
    return { ok: false, error: `${file.path}: expected a non-empty list of verse keys` };
  }
  const items: ContentItem[] = [];
  for (const [index, key] of file.json.entries()) {
    const place = `${file.path}: item ${index + 1}`;
    if (typeof key !== 'string') return { ok: false, error: `${place} must be a verse key text like "2:255"` };
    const passage = resolveVerseKey(surahs, key);
    if (!passage.ok) return { ok: false, error: `${place}: ${passage.error}` };
    const { verses } = passage.value;
    items.push({
      source: passageReference(passage.value),
      text: verses.map((verse) => verse.arabic).join(' '),
      translation: verses.map((verse) => verse.translation).join(' '),
    });
  }
  return { ok: true, value: items };
}
