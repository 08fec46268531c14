/*
 * Checks that a row's tile in the list and its card in the reader carry the same picture number.
 */
import { expect, it } from 'vitest';
import { surahCardImage, surahTileImage } from './surahArtwork.ts';

// 113 is the last of 114 rows: 113 % 3 is 2 and 113 is odd, so it takes picture 3.
it.each([
  { position: 0, picture: 1 },
  { position: 1, picture: 3 },
  { position: 2, picture: 2 },
  { position: 3, picture: 1 },
  { position: 4, picture: 2 },
  { position: 5, picture: 3 },
  { position: 113, picture: 3 },
])('row $position takes picture $picture in the list and in the reader', ({ position, picture }) => {
  expect(surahTileImage(position)).toBe(`assets/images/surahList/surah_bg${picture}.svg`);
  expect(surahCardImage(position)).toBe(`assets/images/surahDetail/surah_box_${picture}.svg`);
});
