/*
 * Composes one descriptive row per surah, joining the names and verse counts of the parsed Quran
 * text with revelation, juz, ruku and prostration facts from quran-meta. The prostration verses
 * are grouped by surah once, then each surah is mapped to its row. Numbers are checked before they
 * go to the library's lookups, and a bad one throws instead of giving a Result, so callers should
 * pass surahs that have already been parsed.
 */
import { findJuz, getSurahMeta, isValidAyahNo, isValidSurah, SajdaList, findSurahAyahByAyahId } from 'quran-meta';
import type { SurahText } from './quranText.ts';

/** One row of the "QuranInfo" table. */
export type QuranInfoRow = {
  SurahId: number;
  Surah: string;
  English_Name: string;
  Translation: string;
  /** Shown by the surah reader as it stands, as in "7 Verses". */
  Verses_: string;
  About: string;
  Special_Notes: string;
};

/** Composes the surah rows from the Quran text and the surah facts of quran-meta. */
export function quranInfoRows(surahs: readonly SurahText[]): QuranInfoRow[] {
  const prostrations = prostrationVersesBySurah();
  return surahs.map((surah) => {
    const verseCount = surah.verses.length;
    return {
      SurahId: surah.number,
      Surah: surah.name,
      English_Name: surah.latinName,
      Translation: surah.meaning,
      Verses_: `${verseCount} Verses`,
      About: aboutText(surah),
      Special_Notes: specialNotes(surah, prostrations.get(surah.number) ?? []),
    };
  });
}

function aboutText(surah: SurahText): string {
  const meta = surahMeta(surah.number);
  const place = meta.isMeccan ? 'Meccan' : 'Medinan';
  const revealedIn = meta.isMeccan ? 'in Makkah, before the migration' : 'in Madinah, after the migration';
  return `Surah ${surah.latinName} (${surah.name}), "${surah.meaning}", is a ${place} surah of ${surah.verses.length} verses, `
    + `revealed ${revealedIn}. It was the ${ordinal(meta.surahOrder)} surah to be revealed and stands `
    + `${ordinal(surah.number)} in the order of the mushaf.`;
}

/**
 * Compares the juz of the first and the last verse to tell whether the surah crosses a border:
 * verses 1 and 7 of surah 1 both lie in juz 1, while surah 2 runs from juz 1 to juz 3.
 */
function specialNotes(surah: SurahText, prostrationVerses: readonly number[]): string {
  const meta = surahMeta(surah.number);
  const firstJuz = juzOf(surah.number, 1);
  const lastJuz = juzOf(surah.number, surah.verses.length);
  const juz = firstJuz === lastJuz ? `It lies in juz ${firstJuz}` : `It runs from juz ${firstJuz} to juz ${lastJuz}`;
  const sections = meta.rukuCount === 1 ? 'one section (ruku)' : `${meta.rukuCount} sections (rukus)`;
  const notes = [`${juz} and is divided into ${sections}.`];
  if (prostrationVerses.length === 1) notes.push(`Verse ${prostrationVerses[0]} is a verse of prostration (sajdah).`);
  // A list of 18 and 77 gives "Verses 18 and 77 are verses of prostration (sajdah)."; an empty
  // list adds no note.
  if (prostrationVerses.length > 1) {
    notes.push(`Verses ${prostrationVerses.join(' and ')} are verses of prostration (sajdah).`);
  }
  return notes.join(' ');
}

function surahMeta(surahNumber: number): ReturnType<typeof getSurahMeta> {
  if (!isValidSurah(surahNumber)) throw new Error(`no surah ${surahNumber}`);
  return getSurahMeta(surahNumber);
}

function juzOf(surahNumber: number, verseNumber: number): number {
  if (!isValidSurah(surahNumber) || !isValidAyahNo(verseNumber)) throw new Error(`no verse ${surahNumber}:${verseNumber}`);
  return findJuz(surahNumber, verseNumber);
}

/**
 * Turns the library's verse ids into surah and verse numbers and collects them under the surah. A
 * surah without such a verse gets no entry, which is why quranInfoRows falls back to an empty
 * list.
 */
function prostrationVersesBySurah(): Map<number, number[]> {
  const bySurah = new Map<number, number[]>();
  for (const [ayahId] of SajdaList) {
    const [surahNumber, verseNumber] = findSurahAyahByAyahId(ayahId);
    bySurah.set(surahNumber, [...(bySurah.get(surahNumber) ?? []), verseNumber]);
  }
  return bySurah;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 112th. */
function ordinal(value: number): string {
  // The teens are caught first, or 112 would become "112nd". After that the last digit picks the
  // suffix: 21 gives "st", 10 gives "th" from index 0, and 104 finds no entry and falls back to
  // "th".
  const lastTwo = value % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][value % 10] ?? 'th';
  return `${value}${suffix}`;
}
