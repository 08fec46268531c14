/**
 * The window-height class every screen sizes its gaps, pictures and fonts by.
 * Each value is also its text form.
 */
export const ScreenSize = {
  /** below 600 logical pixels */
  SMALL: 'ScreenSize.SMALL',
  /** 600 and above, below 700 */
  MEDIUM_1: 'ScreenSize.MEDIUM_1',
  /** 700 and above, below 800 */
  MEDIUM_2: 'ScreenSize.MEDIUM_2',
  /** 800 and above */
  LARGE: 'ScreenSize.LARGE',
} as const;

export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

/**
 * The class of a window height.
 * @param windowHeightPx the window's height in logical pixels
 * @example screenSizeForHeight(640) // 'ScreenSize.MEDIUM_1'
 */
export function screenSizeForHeight(windowHeightPx: number): ScreenSize {
  if (windowHeightPx < 600) return ScreenSize.SMALL;
  if (windowHeightPx < 700) return ScreenSize.MEDIUM_1;
  if (windowHeightPx < 800) return ScreenSize.MEDIUM_2;
  return ScreenSize.LARGE;
}

/**
 * A size from a size table: the window height times the factor of the class. Used for widths,
 * heights, gaps and font sizes alike.
 * @param windowHeightPx the window's current height in logical pixels
 * @returns logical pixels, or `null` when no class is given
 * @example fetchWidthSpaceSize(ScreenSize.MEDIUM_1, 640, 0.02, 0.03, 0.035, 0.05) // 19.2
 */
export function fetchWidthSpaceSize(screenSize: ScreenSize, windowHeightPx: number, small: number, medium1: number, medium2: number, large: number): number;
export function fetchWidthSpaceSize(
  screenSize: ScreenSize | null,
  windowHeightPx: number,
  small: number,
  medium1: number,
  medium2: number,
  large: number,
): number | null;
export function fetchWidthSpaceSize(
  screenSize: ScreenSize | null,
  windowHeightPx: number,
  small: number,
  medium1: number,
  medium2: number,
  large: number,
): number | null {
  switch (screenSize) {
    case ScreenSize.SMALL:
      return windowHeightPx * small;
    case ScreenSize.MEDIUM_1:
      return windowHeightPx * medium1;
    case ScreenSize.MEDIUM_2:
      return windowHeightPx * medium2;
    case ScreenSize.LARGE:
      return windowHeightPx * large;
    case null:
      return null;
  }
}

/** A fixed size by class, such as a font's point size: one of four values, in class order. */
export function sizeByClass(screenSize: ScreenSize, small: number, medium1: number, medium2: number, large: number): number {
  switch (screenSize) {
    case ScreenSize.SMALL:
      return small;
    case ScreenSize.MEDIUM_1:
      return medium1;
    case ScreenSize.MEDIUM_2:
      return medium2;
    case ScreenSize.LARGE:
      return large;
  }
}

/** The browser's text size at the user's default setting, which the screens' px figures are drawn for. */
const DEFAULT_TEXT_PX = 16;

/**
 * A font size that follows the user's text setting: `px` at the default setting, larger as the user's
 * text grows.
 * @example rem(13) // "0.8125rem"
 */
export function rem(px: number): string {
  return `${px / DEFAULT_TEXT_PX}rem`;
}

/** A font size style by class, for texts whose two middle classes share one size. */
export function fontSizeByClass(screenSize: ScreenSize): (small: number, medium: number, large: number) => { fontSize: string } {
  const byEachClass = fontSizeByEachClass(screenSize);
  return (small, medium, large) => byEachClass(small, medium, medium, large);
}

/** As `fontSizeByClass`, with a size for each of the four classes. */
export function fontSizeByEachClass(screenSize: ScreenSize): (small: number, medium1: number, medium2: number, large: number) => { fontSize: string } {
  return (small, medium1, medium2, large) => ({ fontSize: rem(sizeByClass(screenSize, small, medium1, medium2, large)) });
}
