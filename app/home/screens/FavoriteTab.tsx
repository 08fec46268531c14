import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';

export interface FavoriteTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
  /** True when "user_uid" was stored when the home shell was created. */
  isSignedIn: boolean;
}

/** The favourites tab (tab 3). */
export function FavoriteTab(_props: FavoriteTabProps) {
  return <PlainTitledPage titleKey="favorites" />;
}
