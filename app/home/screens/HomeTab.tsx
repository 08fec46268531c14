import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlainTitledPage } from '../../foundation/components/PlainTitledPage.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';
import { PrayerTimeCards } from '../../prayerTimes/components/PrayerTimeCards.tsx';

export interface HomeTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
  /** Local midnight of the day the home shell was created. */
  today: Date;
}

/** The home tab (tab 0); made afresh on every visit, and with it the prayer card. */
export function HomeTab({ screenSize, prefs, changeTab }: HomeTabProps) {
  return (
    <div>
      <PlainTitledPage titleKey="home" />
      <PrayerTimeCards screenSize={screenSize} prefs={prefs} changeTab={changeTab} />
    </div>
  );
}
