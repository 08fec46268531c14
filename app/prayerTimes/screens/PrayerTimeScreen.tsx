import { useState, type ReactNode } from 'react';
import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { fetchWidthSpaceSize } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { PrayerTimeWidget } from '../components/PrayerTimeWidget.tsx';
import { prayerBackgroundForHour } from '../prayerBackground.ts';
import styles from './PrayerTimeScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';

export interface PrayerTimeScreenProps {
  /** The tools tab's page switch. */
  changePage: (page: ToolPageIndex) => void;
  changeTab: ChangeTab;
  /** The prayer guidance, shown in place of the list once the list's next-prayer card was tapped. */
  guidance: ReactNode;
}

/**
 * The prayer-time page, tool page 6: over a picture of the hour, a back arrow and a bell above the
 * prayer-time list, or above the prayer guidance once the list's next-prayer card was tapped.
 */
export function PrayerTimeScreen({ changePage, changeTab, guidance }: PrayerTimeScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const { clock } = usePlatform();
  const windowHeight = useWindowHeight();
  const [isDetailPageOpen, openDetailPage] = useState(false);

  const goBack = () => {
    if (isDetailPageOpen) openDetailPage(false);
    else if (prefs?.getFlag('is_prayer_selected') === true) {
      void prefs.setBool('is_prayer_selected', false);
      changeTab(0);
    } else changePage(TOOL_PAGE.home);
  };

  // The picture follows the clock whenever the page is built again.
  const backgroundImage = prayerBackgroundForHour(new Date(clock.now()).getHours());
  const gap = (small: number, medium1: number, medium2: number, large: number) => ({ height: fetchWidthSpaceSize(screenSize, windowHeight, small, medium1, medium2, large) ?? 0 });
  return (
    <div className={styles['page']} style={{ backgroundImage: `url("${assetUrl(backgroundImage)}")` }} data-background={backgroundImage}>
      <div style={gap(0.05, 0.055, 0.05, 0.065)} />
      <BackAndBellHeader
        className={styles['header']}
        onBack={goBack}
        onBell={() => changePage(TOOL_PAGE.inbox)}
        backIcon={
          <svg viewBox="0 0 12 20" width="12" height="20" aria-hidden="true">
            <path d="M10 2 L2 10 L10 18" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        }
        bellIcon={<img src={assetUrl('assets/icons/bell.svg')} alt="" height={25} className={styles['bell']} />}
      />
      <div style={gap(0.012, 0.014, 0.014, 0.015)} />
      {isDetailPageOpen ? guidance : <PrayerTimeWidget changeTab={changeTab} openDetailPage={openDetailPage} />}
    </div>
  );
}
