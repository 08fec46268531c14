import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';

export interface UserTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
}

/** The account tab (tab 4). */
export function UserTab(_props: UserTabProps) {
  return <PlainTitledPage titleKey="account" />;
}
