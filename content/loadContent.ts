/*
 * Reads the eight JSON sources of the build and turns them into one checked LoadedContent. All
 * files are read before their contents are checked, so an unreadable file is reported ahead of a
 * faulty item in another. The readers and parsers return a Result, and a failure is passed on
 * unchanged. Nothing is written here.
 */
import type { Result } from '../common/result.ts';
import type { ContentPaths } from './contentPaths.ts';
import { duaRows, type CategoryLines, type DuaIdMap, type DuaRow } from './duas/duaRows.ts';
import { quranInfoRows, type QuranInfoRow } from './quran/quranInfoRows.ts';
import { parseQuranText, type SurahText } from './quran/quranText.ts';
import { readSourceFile } from './readJsonFile.ts';
import { seedLists, type SeedLists } from './seed/seedLists.ts';

/** Everything the build writes, checked and ready. */
export interface LoadedContent {
  surahs: SurahText[];
  quranInfo: QuranInfoRow[];
  duas: DuaRow[];
  /**
   * The map with the ids of new titles added, so it can differ from the file that was read.
   */
  duaIdMap: DuaIdMap;
  duaCategoryLines: CategoryLines;
  seed: SeedLists;
}

/** Reads and checks every source of the build; the first fault found is returned with its file and item. */
export function loadContent(paths: ContentPaths): Result<LoadedContent, string> {
  const quranTranslation = readSourceFile(paths.quranTranslation);
  if (!quranTranslation.ok) return quranTranslation;
  const quranTransliteration = readSourceFile(paths.quranTransliteration);
  if (!quranTransliteration.ok) return quranTransliteration;
  const duaList = readSourceFile(paths.duas);
  if (!duaList.ok) return duaList;
  const duaIds = readSourceFile(paths.duaIds);
  if (!duaIds.ok) return duaIds;
  const advice = readSourceFile(paths.advice);
  if (!advice.ok) return advice;
  const ayahKeys = readSourceFile(paths.ayahKeys);
  if (!ayahKeys.ok) return ayahKeys;
  const hadith = readSourceFile(paths.hadith);
  if (!hadith.ok) return hadith;
  const trivia = readSourceFile(paths.trivia);
  if (!trivia.ok) return trivia;
  // Comes before the duas and the seed lists, as both resolve verse keys against these surahs.
  const surahs = parseQuranText(quranTranslation.value, quranTransliteration.value);
  if (!surahs.ok) return surahs;
  const duas = duaRows(duaList.value, duaIds.value, surahs.value);
  if (!duas.ok) return duas;
  const seed = seedLists({ advice: advice.value, ayahKeys: ayahKeys.value, hadith: hadith.value, trivia: trivia.value }, surahs.value);
  if (!seed.ok) return seed;
  // quranInfoRows gives no Result: it throws on a surah number that quran-meta does not accept.
  // parseQuranText has already held the numbers to 1 to 114.
  return {
    ok: true,
    value: {
      surahs: surahs.value,
      quranInfo: quranInfoRows(surahs.value),
      duas: duas.value.rows,
      duaIdMap: duas.value.idMap,
      duaCategoryLines: duas.value.categoryLines,
      seed: seed.value,
    },
  };
}
