// What other folders may use of the Quran and dua pages. Their screens open by route name (see routes.ts) or from the shell's tables.
export { duaRowsOf, type DuaRow } from './duas/duaRow.ts';
export { prepareAllLists, searchDuas } from './duas/search/duaSearch.ts';
export { surahTileImage } from './quran/surahArtwork.ts';
export { surahMapOf, type SurahMap } from './quran/surahMap.ts';
export { requestVerse, type VerseRequest } from './quran/verseRequest.ts';
