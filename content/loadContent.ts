import type { Result } from '../app/platform/result.ts';
import type { ContentPaths } from './contentPaths.ts';
import { duaRows, type DuaIdMap, type DuaRow } from './duas/duaRows.ts';
import { quranInfoRows, type QuranInfoRow } from './quran/quranInfoRows.ts';
import { parseQuranText, type SurahText } from './quran/quranText.ts';
import { readJsonFile } from './readJsonFile.ts';

/** Everything the build writes, checked and ready. */
export interface LoadedContent {
  surahs: SurahText[];
  quranInfo: QuranInfoRow[];
  duas: DuaRow[];
  duaIdMap: DuaIdMap;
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
  const surahs = parseQuranText(
    { path: paths.quranTranslation, json: quranTranslation.value },
    { path: paths.quranTransliteration, json: quranTransliteration.value },
  );
  if (!surahs.ok) return surahs;
  const duas = duaRows({ path: paths.duas, json: duaList.value }, { path: paths.duaIds, json: duaIds.value }, surahs.value);
  if (!duas.ok) return duas;
  return {
    ok: true,
    value: { surahs: surahs.value, quranInfo: quranInfoRows(surahs.value), duas: duas.value.rows, duaIdMap: duas.value.idMap },
  };
}
