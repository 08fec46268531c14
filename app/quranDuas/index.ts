// What other folders may use of the Quran and dua pages.
export { duaRowsOf, type DuaRow } from './duas/duaRow.ts';
export { prepareAllLists, searchDuas } from './duas/search/duaSearch.ts';
export { surahTileImage } from './quran/surahArtwork.ts';
export { surahMapOf, type SurahMap } from './quran/surahMap.ts';
