import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';

export interface PrayerTimeDetailScreenProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  /** The tools tab's page switch, handed on to the completion screen. */
  changePage: (page: number) => void;
  changeTab: ChangeTab;
}

/** The prayer guidance view, shown by the prayer-time page in place of its list; it never closes itself. */
export function PrayerTimeDetailScreen(_props: PrayerTimeDetailScreenProps) {
  return <PlainTitledPage titleKey="prayer_guidance" />;
}
