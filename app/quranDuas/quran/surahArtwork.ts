/** One of the three surah pictures, taken in turn by a row's position: 0, 1, 2, 3, 4, 5 give 1, 3, 2, 1, 2, 3. */
function artworkNumber(position: number): 1 | 2 | 3 {
  if (position % 3 === 0) return 1;
  return position % 2 === 0 ? 2 : 3;
}

/** The tile picture of the surah list's row at `position` (from 0). */
export function surahTileImage(position: number): string {
  return `assets/images/surahList/surah_bg${artworkNumber(position)}.svg`;
}

/** The reader's card picture for a surah opened from the row at `position` (from 0). */
export function surahCardImage(position: number): string {
  return `assets/images/surahDetail/surah_box_${artworkNumber(position)}.svg`;
}
