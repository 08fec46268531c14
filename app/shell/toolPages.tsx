/*
 * Maps each page number of the tools tab to a function that renders its screen from the pager it
 * is given. Most screens take the whole pager, while the inbox gets only changePage and its own
 * page index. The prayer-time screen also receives the guidance as a ready element, wired to the
 * same changePage and changeTab, so the two features are joined here.
 */
import { NotificationScreen } from '../foundation/screens/notification/NotificationScreen.tsx';
import type { PageTable } from '../foundation/navigation/pages.ts';
import { FajrAlarmScreen } from '../prayerRoutine/screens/FajrAlarmScreen.tsx';
import { PrayerTimeDetailScreen } from '../prayerRoutine/screens/PrayerTimeDetailScreen.tsx';
import { PrayerTimeScreen } from '../prayerTimes/screens/PrayerTimeScreen.tsx';
import { DuasScreen } from '../quranDuas/duas/screens/DuasScreen.tsx';
import { QuranScreen } from '../quranDuas/quran/screens/QuranScreen.tsx';
import type { ToolPageIndex } from '../tools/index.ts';
import { TOOL_PAGE } from '../foundation/navigation/toolPages.ts';
import { CompassScreen } from '../tools/screens/CompassScreen.tsx';
import { ToolTabHome } from '../tools/screens/ToolTabHome.tsx';
import { ZakahScreen } from '../tools/zakah/screens/ZakahScreen.tsx';

/** The tools tab's pages, each from the feature that owns it. */
export const toolPages: PageTable<ToolPageIndex> = {
  // tools
  0: (pager) => <ToolTabHome {...pager} />,
  // The key is the page number used for navigation, so entries may be grouped by feature but must
  // keep their numbers.
  1: (pager) => <CompassScreen {...pager} />,
  3: (pager) => <ZakahScreen {...pager} />,
  // quranDuas
  2: (pager) => <QuranScreen {...pager} />,
  5: (pager) => <DuasScreen {...pager} />,
  // the inbox (kernel)
  4: ({ changePage }) => <NotificationScreen changePage={changePage} pageIndex={TOOL_PAGE.inbox} />,
  // prayerTimes, with the guidance of prayerRoutine
  6: (pager) => <PrayerTimeScreen {...pager} guidance={<PrayerTimeDetailScreen changePage={pager.changePage} changeTab={pager.changeTab} />} />,
  // prayerRoutine
  7: (pager) => <FajrAlarmScreen {...pager} />,
};
