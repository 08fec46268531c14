import type { ReactElement } from 'react';
import { NotificationScreen } from '../../foundation/screens/notification/NotificationScreen.tsx';
import { GOAL_PAGE, type GoalPageIndex } from '../goalPages.ts';
import { DuasGoalScreen } from './DuasGoalScreen.tsx';
import { GoalScreen } from './GoalScreen.tsx';
import { PrayerGoalScreen } from './PrayerGoalScreen.tsx';
import { QuranGoalScreen } from './QuranGoalScreen.tsx';
import { TargetScreen } from './TargetScreen.tsx';

export interface GoalPageContext {
  /** Local midnight of the day the home shell was created. */
  today: Date;
  changePage: (page: GoalPageIndex) => void;
}

/** The goals tab's page of an index, as the tab shows it. */
export function goalPage(page: GoalPageIndex, context: GoalPageContext): ReactElement {
  switch (page) {
    case 0:
      return <GoalScreen {...context} />;
    case 1:
      return <PrayerGoalScreen {...context} />;
    case 2:
      return <TargetScreen />;
    case 3:
      return <QuranGoalScreen {...context} />;
    case 4:
      return <NotificationScreen changePage={context.changePage} pageIndex={GOAL_PAGE.inbox} />;
    case 5:
      return <DuasGoalScreen {...context} />;
  }
}
