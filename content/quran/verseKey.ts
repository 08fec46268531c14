import type { Result } from '../../common/result.ts';
import type { SurahText, Verse } from './quranText.ts';

/** The verses a verse key names, with their surah. */
export interface VersePassage {
  surah: SurahText;
  /** In order, at least one. */
  verses: Verse[];
}

const VERSE_KEY = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/;

/**
 * Resolves a verse key, "surah:verse" or "surah:first-last" within one surah, against the Quran text.
 * @example resolveVerseKey(surahs, '20:25-28') // the four verses of Musa's prayer
 */
export function resolveVerseKey(surahs: readonly SurahText[], key: string): Result<VersePassage, string> {
  const match = VERSE_KEY.exec(key);
  if (match === null) return { ok: false, error: `"${key}" is not a verse key like "2:255" or "20:25-28"` };
  const surah = surahs[Number(match[1]) - 1];
  const first = Number(match[2]);
  const last = match[3] === undefined ? first : Number(match[3]);
  if (surah === undefined || first < 1 || last < first || last > surah.verses.length) {
    return { ok: false, error: `unknown verse key "${key}"` };
  }
  return { ok: true, value: { surah, verses: surah.verses.slice(first - 1, last) } };
}

/** "Surah Al-Baqarah 2:255": the reference shown under a verse. */
export function passageReference(passage: VersePassage): string {
  const first = passage.verses[0]?.number ?? 1;
  const last = passage.verses.at(-1)?.number ?? first;
  const verses = first === last ? `${first}` : `${first}-${last}`;
  return `Surah ${passage.surah.latinName} ${passage.surah.number}:${verses}`;
}
