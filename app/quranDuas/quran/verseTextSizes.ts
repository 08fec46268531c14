import { sizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';

/** The reader's text-size slider: its range and where it starts, in points. */
export const VERSE_TEXT_SIZE = { min: 14, max: 22, start: 17 } as const;

/** The font sizes of a verse card, in points, for the slider's value `base`. */
export interface VerseTextSizes {
  arabic: number;
  translation: number;
  transliteration: number;
}

/**
 * The verse card's font sizes: the Arabic ten points over the slider, the translation a little larger on taller
 * screens, the transliteration at the slider's value.
 * @example verseTextSizes(22, ScreenSize.LARGE) // { arabic: 32, translation: 24, transliteration: 22 }
 */
export function verseTextSizes(base: number, screenSize: ScreenSize): VerseTextSizes {
  return {
    arabic: base + 10,
    translation: base + sizeByClass(screenSize, 0, 1, 1.5, 2),
    transliteration: base,
  };
}
