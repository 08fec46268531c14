import type { Result } from '../../common/result.ts';
import { isRecord } from '../../common/json.ts';
import { nonEmptyText, positiveInteger } from '../fields.ts';
import type { SourceFile } from '../readJsonFile.ts';

/** One verse with the texts the app shows. */
export interface Verse {
  /** Number of the verse within its surah, from 1. */
  number: number;
  arabic: string;
  translation: string;
  transliteration: string;
}

/** One surah as the Quran data package gives it. */
export interface SurahText {
  /** 1 to 114. */
  number: number;
  /** The name in Arabic script. */
  name: string;
  /** The name in Latin letters, as in "Al-Fatihah". */
  latinName: string;
  /** The meaning of the name, as in "The Opener". */
  meaning: string;
  verses: Verse[];
}

const SURAH_COUNT = 114;
const VERSE_COUNT = 6236;

/**
 * Joins the translation file and the transliteration file of the Quran data package into one list of surahs.
 * Both files hold the same Arabic text; a file that disagrees with the other, or is not in the expected shape,
 * is refused with the file and the surah or verse named.
 */
export function parseQuranText(translated: SourceFile, transliterated: SourceFile): Result<SurahText[], string> {
  if (!Array.isArray(translated.json) || translated.json.length !== SURAH_COUNT) {
    return { ok: false, error: `${translated.path}: expected a list of ${SURAH_COUNT} surahs` };
  }
  if (!Array.isArray(transliterated.json) || transliterated.json.length !== SURAH_COUNT) {
    return { ok: false, error: `${transliterated.path}: expected a list of ${SURAH_COUNT} surahs` };
  }
  const surahs: SurahText[] = [];
  for (let index = 0; index < SURAH_COUNT; index++) {
    const surah = parseSurah(index + 1, translated.json[index], transliterated.json[index]);
    if (!surah.ok) return { ok: false, error: `${translated.path} / ${transliterated.path}: ${surah.error}` };
    surahs.push(surah.value);
  }
  const verseCount = surahs.reduce((sum, surah) => sum + surah.verses.length, 0);
  if (verseCount !== VERSE_COUNT) {
    return { ok: false, error: `${translated.path}: expected ${VERSE_COUNT} verses, found ${verseCount}` };
  }
  return { ok: true, value: surahs };
}

function parseSurah(number: number, translated: unknown, transliterated: unknown): Result<SurahText, string> {
  const where = `surah ${number}`;
  if (!isRecord(translated) || !isRecord(transliterated)) return { ok: false, error: `${where} is not an object` };
  const name = nonEmptyText(translated, 'name');
  const latinName = nonEmptyText(translated, 'transliteration');
  const meaning = nonEmptyText(translated, 'translation');
  if (positiveInteger(translated, 'id') !== number || name === null || latinName === null || meaning === null) {
    return { ok: false, error: `${where} lacks its id, name, transliteration or translation` };
  }
  const translatedVerses = translated['verses'];
  const transliteratedVerses = transliterated['verses'];
  if (!Array.isArray(translatedVerses) || !Array.isArray(transliteratedVerses) || translatedVerses.length === 0
    || translatedVerses.length !== transliteratedVerses.length) {
    return { ok: false, error: `${where}: the two files do not list the same verses` };
  }
  const verses: Verse[] = [];
  for (let index = 0; index < translatedVerses.length; index++) {
    const verse = parseVerse(index + 1, translatedVerses[index], transliteratedVerses[index]);
    if (!verse.ok) return { ok: false, error: `${where}, ${verse.error}` };
    verses.push(verse.value);
  }
  return { ok: true, value: { number, name, latinName, meaning, verses } };
}

function parseVerse(number: number, translated: unknown, transliterated: unknown): Result<Verse, string> {
  const where = `verse ${number}`;
  if (!isRecord(translated) || !isRecord(transliterated)) return { ok: false, error: `${where} is not an object` };
  const arabic = nonEmptyText(translated, 'text');
  const translation = nonEmptyText(translated, 'translation');
  const transliteration = nonEmptyText(transliterated, 'transliteration');
  if (positiveInteger(translated, 'id') !== number || arabic === null || translation === null || transliteration === null) {
    return { ok: false, error: `${where} lacks its id, text, translation or transliteration` };
  }
  if (transliterated['text'] !== arabic) return { ok: false, error: `${where}: the Arabic text differs between the files` };
  return { ok: true, value: { number, arabic, translation, transliteration } };
}
