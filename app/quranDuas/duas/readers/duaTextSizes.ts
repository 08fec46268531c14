import { sizeByClass, type ScreenSize } from '../../../foundation/utils/spaceSize.ts';

/** The dua readers' text-size slider: its range and where it starts, in points. */
export const DUA_TEXT_SIZE = { min: 22, max: 32, start: 25 } as const;

/** The theme reader sets its texts by a table of its own; the category and favourite readers share one. */
export type DuaReaderStyle = 'category' | 'theme';

/** The font sizes of a reader's header card and dua cards, in points. */
export interface DuaTextSizes {
  headerName: number;
  headerLine: number;
  title: number;
  arabicLabel: number;
  arabic: number;
  /** The transliteration and translation labels, and the source. */
  label: number;
  /** The transliteration and translation. */
  text: number;
}

type Offsets = readonly [small: number, medium1: number, medium2: number, large: number];

// How far below the slider's value each text stands, by screen class.
const OFFSETS: Record<DuaReaderStyle, Record<keyof DuaTextSizes, Offsets>> = {
  category: {
    headerName: [2, 1, 1, 0],
    headerLine: [17, 16, 16, 15],
    title: [5, 4, 4, 3],
    arabicLabel: [16, 15, 15, 14],
    arabic: [12, 11, 11, 10],
    label: [15, 14.5, 14.5, 14],
    text: [16, 15.5, 15.5, 15],
  },
  theme: {
    headerName: [2, 1, 1, 0],
    headerLine: [8, 14, 14, 14],
    title: [2, 1, 1, 0],
    arabicLabel: [10, 12, 13, 14],
    arabic: [10, 12, 13, 14],
    label: [10, 12, 13, 14],
    text: [10, 12, 13, 14],
  },
};

/** Amiri draws its letters smaller than Jost at one size: the Arabic stands at least this far above the translation. */
const ARABIC_OVER_TEXT = 4;

/**
 * A reader's font sizes for the slider's value `base`; the Arabic never smaller than the translation beside it.
 * @example duaTextSizes(22, ScreenSize.SMALL, 'category').arabic // 10
 */
export function duaTextSizes(base: number, screenSize: ScreenSize, style: DuaReaderStyle): DuaTextSizes {
  const offsets = OFFSETS[style];
  const size = (key: keyof DuaTextSizes) => base - sizeByClass(screenSize, ...offsets[key]);
  return {
    headerName: size('headerName'),
    headerLine: size('headerLine'),
    title: size('title'),
    arabicLabel: size('arabicLabel'),
    arabic: Math.max(size('arabic'), size('text') + ARABIC_OVER_TEXT),
    label: size('label'),
    text: size('text'),
  };
}
