/**
 * The goals tab's pages: 0 overview, 1 prayer goal, 2 targets, 3 Quran goal, 4 inbox, 5 duas goal.
 */
export type GoalPageIndex = 0 | 1 | 2 | 3 | 4 | 5;

export const TARGETS_PAGE = 2;
export const INBOX_PAGE = 4;

/** Where the goals tab stands: the page shown and the last page shown other than the targets page. */
export interface GoalTabPosition {
  page: GoalPageIndex;
  lastNonTargetPage: Exclude<GoalPageIndex, typeof TARGETS_PAGE>;
}

export const FIRST_POSITION: GoalTabPosition = { page: 0, lastNonTargetPage: 0 };

/** What moves the goals tab: a page's own switch, the header's buttons, the bell, and back. */
export type GoalTabAction =
  | { type: 'changePage'; page: GoalPageIndex }
  | { type: 'today' }
  | { type: 'targets' }
  | { type: 'bell' }
  | { type: 'headerBack' }
  | { type: 'systemBack' };

/** The tab's next position, or 'homeTab' when the action leaves the goals tab for the home tab. */
export function goalTabAfter(position: GoalTabPosition, action: GoalTabAction): GoalTabPosition | 'homeTab' {
  switch (action.type) {
    case 'changePage':
      return shown(position, action.page);
    case 'today':
      return shown(position, position.page === TARGETS_PAGE ? position.lastNonTargetPage : 0);
    case 'targets':
      return shown(position, TARGETS_PAGE);
    case 'bell':
      return shown(position, INBOX_PAGE);
    case 'headerBack':
      return position.page === 0 ? 'homeTab' : shown(position, 0);
    case 'systemBack':
      if (position.page === 0) return 'homeTab';
      return shown(position, position.page === TARGETS_PAGE ? position.lastNonTargetPage : 0);
  }
}

function shown(position: GoalTabPosition, page: GoalPageIndex): GoalTabPosition {
  return page === TARGETS_PAGE ? { ...position, page } : { page, lastNonTargetPage: page };
}

/** A page index given by a page, checked. */
export function goalPageIndex(index: number): GoalPageIndex {
  switch (index) {
    case 0:
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
      return index;
    default:
      throw new RangeError(`No goal page ${index}`);
  }
}
