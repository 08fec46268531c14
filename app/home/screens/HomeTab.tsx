import { useEffect, useState } from 'react';
import { goalDayOf } from '../../goals/index.ts';
import { dayKeyOf } from '../../foundation/dates/dayKey.ts';
import { BackScope, useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { fetchWidthSpaceSize, ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { PrayerTimeCards, prayerBackgroundForHour } from '../../prayerTimes/index.ts';
import { DateTimeHeader } from '../components/DateTimeHeader.tsx';
import { FavoriteOptions } from '../components/FavoriteOptions.tsx';
import { FavoriteSurahs } from '../components/FavoriteSurahs.tsx';
import { HadithQuoteCards } from '../components/HadithQuoteCards.tsx';
import { IslamicTriviaCard } from '../components/IslamicTriviaCard.tsx';
import { QuranQuoteCards } from '../components/QuranQuoteCards.tsx';
import { TodayGoals } from '../components/TodayGoals.tsx';
import { WelcomeQuote } from '../components/WelcomeQuote.tsx';
import { useFavoriteRows } from '../data/useFavoriteRows.ts';
import styles from './HomeTab.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface HomeTabProps {
  changeTab: ChangeTab;
  /** Local midnight of the day the home shell was created. */
  today: Date;
}

/**
 * The home tab (tab 0), made afresh on every visit: the date header, the welcome quote, today's goals,
 * the prayer card, the ayah, hadith and trivia cards, the favourite tools and the favourite surahs, in
 * one column over the picture of the hour.
 */
export function HomeTab({ changeTab, today }: HomeTabProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const windowHeight = useWindowHeight();
  // the cached user record, read once when the tab is made; `null` for none (or an empty one)
  const [record] = useState(() => (prefs === null ? null : UserRecordStore.of(prefs).current()));
  const favorites = useFavoriteRows(record === null ? null : { qurans: record.favorite.qurans, duas: [] });

  // A request to open the Quran page or its favourite list still stored from an earlier visit is dropped.
  useEffect(() => {
    void prefs?.setBool('is_quran_selected', false);
    void prefs?.setBool('is_surah_list_selected', false);
    void prefs?.setBool('view_daily_progress', false);
  }, [prefs]);

  // A signed-in user leaves the app; anyone else goes back to the screen beneath the home shell, or
  // leaves the app when there is none, so the app is never left without a screen.
  const onBack = () => {
    if (record !== null || !navigator.pop()) navigator.exit();
    return false;
  };

  const background = prayerBackgroundForHour(new Date(clock.now()).getHours());
  const gapAfterCard = fetchWidthSpaceSize(screenSize, windowHeight, 0.019, 0.02, 0.022, 0.025);
  const insetPx = screenSize === ScreenSize.SMALL ? 10 : 15;
  return (
    <BackScope onBack={onBack}>
      <div className={styles['tab']} style={{ backgroundImage: `url("${assetUrl(background)}")` }} data-background={background}>
        <div
          className={styles['column']}
          style={{ paddingInline: insetPx, paddingTop: fetchWidthSpaceSize(screenSize, windowHeight, 0.05, 0.055, 0.05, 0.065), rowGap: gapAfterCard, paddingBottom: gapAfterCard }}
        >
          <DateTimeHeader />
          <WelcomeQuote record={record} />
          <TodayGoals day={record === null ? null : goalDayOf(record, dayKeyOf(today.getTime()))} changeTab={changeTab} />
          <PrayerTimeCards changeTab={changeTab} />
          <QuranQuoteCards />
          <HadithQuoteCards />
          <IslamicTriviaCard />
          <FavoriteOptions record={record} changeTab={changeTab} placement="homeTab" />
          <FavoriteSurahs changeTab={changeTab} placement="homeTab" surahs={favorites.surahs} />
        </div>
      </div>
    </BackScope>
  );
}
