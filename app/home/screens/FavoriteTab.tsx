/*
 * Shows the user's favourite tools, surahs and duas under a header with a back arrow and a bell.
 * When the tab is made, `favoritesOf` reads the preferences once; the cached record goes straight
 * to the tools section, while the surah and dua ids pass through `useFavoriteRows`, which supplies
 * the rows for the other two sections. `changeTab` comes from the parent and is shared by the
 * header, the system back and all three sections.
 */
import { useState } from 'react';
import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { BackScope, useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { FavoriteDuas } from '../components/FavoriteDuas.tsx';
import { FavoriteOptions } from '../components/FavoriteOptions.tsx';
import { FavoriteSurahs } from '../components/FavoriteSurahs.tsx';
import { useFavoriteRows, type FavoriteIds } from '../data/useFavoriteRows.ts';
import styles from './FavoriteTab.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface FavoriteTabProps {
  changeTab: ChangeTab;
}

const ASSETS = assetUrl('assets/');

/** What the tab reads when it is made: the cached record, and the favourites to look up for a signed-in user. */
function favoritesOf(prefs: SharedPreferences | null) {
  // Without preferences there is neither a record nor a signed-in user, so the ids below are
  // `null` too.
  const record = prefs === null ? null : UserRecordStore.of(prefs).current();
  // The presence of the key decides; its value is not read.
  const isSignedIn = prefs?.containsKey('user_uid') ?? false;
  // `null` means nobody is signed in, while a signed-in user without a cached record gets two
  // empty lists.
  const ids: FavoriteIds | null = isSignedIn ? { qurans: record?.favorite.qurans ?? [], duas: record?.favorite.duas ?? [] } : null;
  return { record, ids };
}

/**
 * The favourites tab (tab 3), made afresh on every visit: the favourite tools, surahs and duas, each with
 * its way into the tools tab. Its back arrow and the system back return to the home tab.
 */
export function FavoriteTab({ changeTab }: FavoriteTabProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const navigator = useNavigator();
  // The initialiser runs once per mount, so a favourite changed in the preferences later shows at
  // the next visit, when the tab is made again. It also keeps `ids` the same object across
  // renders.
  const [{ record, ids }] = useState(() => favoritesOf(prefs));
  const rows = useFavoriteRows(ids);
  const openInbox = () => {
    console.log('Notification tapped');
    void navigator.push('inbox');
  };
  return (
    <BackScope
      onBack={() => {
        // The tab is not a route of its own, so going back is a tab switch and the route stack
        // keeps its entries.
        changeTab(0);
        return false;
      }}
    >
      <div className={styles['page']}>
        <BackAndBellHeader
          onBack={() => changeTab(0)}
          onBell={openInbox}
          backIcon={<img src={`${ASSETS}images/signUp/backIcon.svg`} alt="" width={40} height={17} />}
          bellIcon={<img src={`${ASSETS}icons/bell.svg`} alt="" height={22} />}
        />
        <h1 className={styles['title']} style={{ fontSize: rem(sizeByClass(screenSize, 24, 26, 28, 30)) }}>
          {translate('my_favorites')}
        </h1>
        <div className={styles['toolsSection']}>
          <FavoriteOptions record={record} changeTab={changeTab} placement="favoritesTab" />
        </div>
        <div className={styles['section']}>
          <FavoriteSurahs changeTab={changeTab} placement="favoritesTab" surahs={rows.surahs} />
        </div>
        <div className={styles['section']}>
          <FavoriteDuas changeTab={changeTab} duas={rows.duas} />
        </div>
      </div>
    </BackScope>
  );
}
