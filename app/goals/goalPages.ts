/** The goals tab's pages by name. */
export const GOAL_PAGE = { overview: 0, prayers: 1, targets: 2, quran: 3, inbox: 4, duas: 5 } as const;

/** A page of the goals tab. */
export type GoalPageIndex = (typeof GOAL_PAGE)[keyof typeof GOAL_PAGE];

/** Where the goals tab stands: the page shown and the last page shown other than the targets page. */
export interface GoalTabPosition {
  page: GoalPageIndex;
  lastNonTargetPage: Exclude<GoalPageIndex, typeof GOAL_PAGE.targets>;
}

export const FIRST_POSITION: GoalTabPosition = { page: GOAL_PAGE.overview, lastNonTargetPage: GOAL_PAGE.overview };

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
      return shown(position, position.page === GOAL_PAGE.targets ? position.lastNonTargetPage : GOAL_PAGE.overview);
    case 'targets':
      return shown(position, GOAL_PAGE.targets);
    case 'bell':
      return shown(position, GOAL_PAGE.inbox);
    case 'headerBack':
      return position.page === GOAL_PAGE.overview ? 'homeTab' : shown(position, GOAL_PAGE.overview);
    case 'systemBack':
      if (position.page === GOAL_PAGE.overview) return 'homeTab';
      return shown(position, position.page === GOAL_PAGE.targets ? position.lastNonTargetPage : GOAL_PAGE.overview);
  }
}

function shown(position: GoalTabPosition, page: GoalPageIndex): GoalTabPosition {
  return page === GOAL_PAGE.targets ? { ...position, page } : { page, lastNonTargetPage: page };
}
