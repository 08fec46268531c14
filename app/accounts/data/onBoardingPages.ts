/** How many pages the onboarding pager has. */
export const ON_BOARDING_PAGE_COUNT = 3;

/**
 * The page the main button's step moves to: 0 to 1, 1 to 2, and nothing from any other page
 * (the step never passes the last page and never wraps round).
 */
export function nextOnBoardingPage(pageIndex: number): number | null {
  return pageIndex === 0 || pageIndex === 1 ? pageIndex + 1 : null;
}

/** The main button opens the get-started choice from the last page and steps the pager before it. */
export function isLastOnBoardingPage(pageIndex: number): boolean {
  return pageIndex >= ON_BOARDING_PAGE_COUNT - 1;
}
