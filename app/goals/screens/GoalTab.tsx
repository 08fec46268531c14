import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';

export interface GoalTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
  /** Local midnight of the day the home shell was created. */
  today: Date;
}

/** The goals tab (tab 1); made afresh on every visit. */
export function GoalTab(_props: GoalTabProps) {
  return <PlainTitledPage titleKey="goals" />;
}
