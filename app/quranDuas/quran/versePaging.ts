/** How many verses the reader reveals at a time. */
export const VERSES_PER_PAGE = 10;

/**
 * The number of verses shown once the next page is revealed: ten more, or the rest when fewer remain.
 * @param shownCount verses shown so far (0 before the first page)
 * @param verseCount every verse of the surah
 * @example shownAfterNextPage(0, 7) // 7
 * @example shownAfterNextPage(280, 286) // 286
 */
export function shownAfterNextPage(shownCount: number, verseCount: number): number {
  return Math.min(shownCount + VERSES_PER_PAGE, verseCount);
}

/**
 * The number of verses shown when the reader opens at `verse`: the whole pages up to the one holding it.
 * @param verse the verse to show, from 1
 * @example shownToReach(255, 286) // 260
 * @example shownToReach(5, 7) // 7
 */
export function shownToReach(verse: number, verseCount: number): number {
  return Math.min(Math.max(1, Math.ceil(verse / VERSES_PER_PAGE)) * VERSES_PER_PAGE, verseCount);
}

/** How close to the end counts as the end: browsers report fractional scroll offsets, so a pixel's rounding is forgiven. */
const END_TOLERANCE_PX = 1;

/** Whether a scrolled box shows its last pixel. */
export function isScrolledToEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - END_TOLERANCE_PX;
}
