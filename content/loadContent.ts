import type { Result } from '../app/platform/result.ts';
import type { ContentPaths } from './contentPaths.ts';
import { duaRows, type DuaIdMap, type DuaRow } from './duas/duaRows.ts';
import { quranInfoRows, type QuranInfoRow } from './quran/quranInfoRows.ts';
import { parseQuranText, type SurahText } from './quran/quranText.ts';
import { readJsonFile } from './readJsonFile.ts';
import { seedLists, type SeedLists } from './seed/seedLists.ts';

/** Everything the build writes, checked and ready. */
export interface LoadedContent {
  surahs: SurahText[];
  quranInfo: QuranInfoRow[];
  duas: DuaRow[];
  duaIdMap: DuaIdMap;
  seed: SeedLists;
}

/** Reads and checks every source of the build; the first fault found is returned with its file and item. */
export function loadContent(paths: ContentPaths): Result<LoadedContent, string> {
  const quranTranslation = readJsonFile(paths.quranTranslation);
  if (!quranTranslation.ok) return quranTranslation;
  const quranTransliteration = readJsonFile(paths.quranTransliteration);
  if (!quranTransliteration.ok) return quranTransliteration;
  const duaList = readJsonFile(paths.duas);
  if (!duaList.ok) return duaList;
  const duaIds = readJsonFile(paths.duaIds);
  if (!duaIds.ok) return duaIds;
  const advice = readJsonFile(paths.advice);
  if (!advice.ok) return advice;
  const ayahKeys = readJsonFile(paths.ayahKeys);
  if (!ayahKeys.ok) return ayahKeys;
  const hadith = readJsonFile(paths.hadith);
  if (!hadith.ok) return hadith;
  const trivia = readJsonFile(paths.trivia);
  if (!trivia.ok) return trivia;
  const surahs = parseQuranText(
    { path: paths.quranTranslation, json: quranTranslation.value },
    { path: paths.quranTransliteration, json: quranTransliteration.value },
  );
  if (!surahs.ok) return surahs;
  const duas = duaRows({ path: paths.duas, json: duaList.value }, { path: paths.duaIds, json: duaIds.value }, surahs.value);
  if (!duas.ok) return duas;
  const seed = seedLists({
    advice: { path: paths.advice, json: advice.value },
    ayahKeys: { path: paths.ayahKeys, json: ayahKeys.value },
    hadith: { path: paths.hadith, json: hadith.value },
    trivia: { path: paths.trivia, json: trivia.value },
  }, surahs.value);
  if (!seed.ok) return seed;
  return {
    ok: true,
    value: {
      surahs: surahs.value,
      quranInfo: quranInfoRows(surahs.value),
      duas: duas.value.rows,
      duaIdMap: duas.value.idMap,
      seed: seed.value,
    },
  };
}
