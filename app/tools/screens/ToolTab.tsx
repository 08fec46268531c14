import { useState } from 'react';
import { BackScope } from '../../foundation/navigation/Navigator.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { NotificationScreen } from '../../foundation/screens/notification/NotificationScreen.tsx';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { PrayerTimeScreen } from '../../prayerTimes/screens/PrayerTimeScreen.tsx';
import { FajrAlarmScreen } from '../../prayerRoutine/screens/FajrAlarmScreen.tsx';
import { DuasScreen } from '../../quranDuas/duas/screens/DuasScreen.tsx';
import { QuranScreen } from '../../quranDuas/quran/screens/QuranScreen.tsx';
import { ZakahScreen } from '../zakah/screens/ZakahScreen.tsx';
import { initialToolPage, type ToolPageIndex } from '../toolPages.ts';
import { CompassScreen } from './CompassScreen.tsx';
import { ToolTabHome } from './ToolTabHome.tsx';

export interface ToolTabProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  changeTab: ChangeTab;
}

const passOn = () => true;

/**
 * The tools tab (tab 2): one tool page at a time, moved only by `changePage`, the page on show alone
 * alive. It opens on the page of the first tool shortcut flag set. Back is the page's own first; a
 * page without back handling of its own returns to the home tab.
 */
export function ToolTab({ screenSize, prefs, changeTab }: ToolTabProps) {
  const [page, setPage] = useState<ToolPageIndex>(() => initialToolPage((flag) => prefs?.getFlag(flag) ?? false));
  const [changePage] = useState(() => (index: number) => setPage(toolPageIndex(index)));
  const backToHomeTab = () => {
    changeTab(0);
    return false;
  };
  const pager = { screenSize, prefs, changeTab, changePage };
  return (
    <>
      <BackScope onBack={passOn}>
        <div key={page} style={{ height: '100%' }}>
          {pageOf(page, pager)}
        </div>
      </BackScope>
      <BackScope onBack={backToHomeTab} />
    </>
  );
}

function pageOf(page: ToolPageIndex, pager: ToolTabProps & { changePage: (index: number) => void }) {
  const { screenSize, prefs, changePage, changeTab } = pager;
  switch (page) {
    case 0:
      return <ToolTabHome screenSize={screenSize} prefs={prefs} changePage={changePage} changeTab={changeTab} />;
    case 2:
      return <QuranScreen screenSize={screenSize} prefs={prefs} changePage={changePage} changeTab={changeTab} />;
    case 3:
      return <ZakahScreen screenSize={screenSize} prefs={prefs} changePage={changePage} changeTab={changeTab} />;
    case 5:
      return <DuasScreen screenSize={screenSize} prefs={prefs} changeTab={changeTab} changePage={changePage} />;
    case 4:
      return <NotificationScreen screenSize={screenSize} changePage={changePage} pageIndex={4} />;
    case 6:
      return <PrayerTimeScreen screenSize={screenSize} prefs={prefs} changePage={changePage} changeTab={changeTab} />;
    case 7:
      return <FajrAlarmScreen screenSize={screenSize} prefs={prefs} changeTab={changeTab} changePage={changePage} />;
    case 1:
      return <CompassScreen screenSize={screenSize} prefs={prefs} changePage={changePage} changeTab={changeTab} />;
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
