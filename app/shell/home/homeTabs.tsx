import type { ReactElement } from 'react';
import { UserTab } from '../../accounts/screens/UserTab.tsx';
import type { ChangeTab, TabIndex } from '../../foundation/navigation/tabs.ts';
import { GoalTab } from '../../goals/screens/GoalTab.tsx';
import { FavoriteTab } from '../../home/screens/FavoriteTab.tsx';
import { HomeTab } from '../../home/screens/HomeTab.tsx';
import { ToolTab } from '../../tools/screens/ToolTab.tsx';
import { toolPages } from '../toolPages.tsx';

/** What the home shell gives each of its tabs. */
export interface TabStart {
  changeTab: ChangeTab;
  /** Local midnight of the day the home shell was created. */
  today: Date;
}

/** The home shell's tabs by index: 0 home, 1 goals, 2 tools, 3 favourites, 4 account. */
export const homeTabs: Readonly<Record<TabIndex, (start: TabStart) => ReactElement>> = {
  0: ({ changeTab, today }) => <HomeTab changeTab={changeTab} today={today} />,
  1: ({ changeTab, today }) => <GoalTab changeTab={changeTab} today={today} />,
  2: ({ changeTab }) => <ToolTab changeTab={changeTab} pages={toolPages} />,
  3: ({ changeTab }) => <FavoriteTab changeTab={changeTab} />,
  4: ({ changeTab }) => <UserTab changeTab={changeTab} />,
};
