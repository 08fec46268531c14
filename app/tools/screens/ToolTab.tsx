import { useCallback, useState } from 'react';
import { BackScope } from '../../foundation/navigation/Navigator.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { NotificationScreen } from '../../foundation/screens/notification/NotificationScreen.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { PrayerTimeScreen } from '../../prayerTimes/screens/PrayerTimeScreen.tsx';
import { FajrAlarmScreen } from '../../prayerRoutine/screens/FajrAlarmScreen.tsx';
import { QuranScreen } from '../../quranDuas/quran/screens/QuranScreen.tsx';
import { ZakahScreen } from '../zakah/screens/ZakahScreen.tsx';
import { initialToolPage, type ToolPageIndex } from '../toolPages.ts';
import { ToolTabHome } from './ToolTabHome.tsx';

export interface ToolTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
}

/**
 * The tools tab (tab 2): one tool page at a time, only the page on show alive. Back on any of its
 * pages returns to the home tab and keeps the route.
 */
export function ToolTab({ screenSize, prefs, changeTab }: ToolTabProps) {
  const [page, setPage] = useState<ToolPageIndex>(() => initialToolPage(prefs));
  const changePage = useCallback((index: number) => setPage(toolPageIndex(index)), []);
  const backToHomeTab = () => {
    changeTab(0);
    return false;
  };
  return (
    <BackScope onBack={backToHomeTab}>
      <div key={page} style={{ height: '100%' }}>
        {pageOf(page, { screenSize, prefs, changeTab, changePage })}
      </div>
    </BackScope>
  );
}

function pageOf(page: ToolPageIndex, props: ToolTabProps & { changePage: (index: number) => void }) {
  switch (page) {
    case 2:
      return <QuranScreen screenSize={props.screenSize} prefs={props.prefs} changePage={props.changePage} changeTab={props.changeTab} />;
    case 3:
      return <ZakahScreen screenSize={props.screenSize} prefs={props.prefs} changePage={props.changePage} changeTab={props.changeTab} />;
    case 4:
      return <NotificationScreen screenSize={props.screenSize} changePage={props.changePage} pageIndex={4} />;
    case 6:
      return <PrayerTimeScreen screenSize={props.screenSize} prefs={props.prefs} changePage={props.changePage} changeTab={props.changeTab} />;
    case 7:
      return <FajrAlarmScreen screenSize={props.screenSize} prefs={props.prefs} changeTab={props.changeTab} changePage={props.changePage} />;
    default:
      // The tools whose pages are still to come open on the tools home.
      return <ToolTabHome screenSize={props.screenSize} prefs={props.prefs} changePage={props.changePage} />;
  }
}

function toolPageIndex(index: number): ToolPageIndex {
  switch (index) {
    case 0:
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
    case 6:
    case 7:
      return index;
    default:
      throw new RangeError(`No tool page ${index}`);
  }
}
