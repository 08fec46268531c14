/*
 * Draws the surah list and opens the reader from it. On mount it opens the local database and
 * reads the surahs; the rows, the order of the favourites and a waiting verse request all depend
 * on that result. Favourite ids come from a shared hook, and both the rows and the reader change
 * them through one function, so the order of additions during the visit is kept in one place.
 * Flags in the preferences choose the starting tab and where Back leads.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { BackScope, useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import type { ChangeTab } from '../../../foundation/navigation/tabs.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { NoFavoritesNote } from '../../components/NoFavoritesNote.tsx';
import { PageHeader } from '../../components/PageHeader.tsx';
import { SegmentRow } from '../../components/SegmentRow.tsx';
import { useConfirmOnline } from '../../../foundation/data/useConfirmOnline.ts';
import { useFavoriteIds } from '../../favorites/useFavoriteIds.ts';
import { useGuestNotice } from '../../favorites/useGuestNotice.tsx';
import { SurahRow } from '../components/SurahRow.tsx';
import { openQuranDatabase, type QuranDatabase } from '../data/QuranDatabase.ts';
import type { SurahMap } from '../surahMap.ts';
import { takeVerseRequest } from '../verseRequest.ts';
import styles from './QuranScreen.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { errorMessage } from '../../../../common/errorMessage.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../../foundation/navigation/toolPages.ts';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

export interface QuranScreenProps {
  /** The tools tab's page switch. */
  changePage: (page: ToolPageIndex) => void;
  changeTab: ChangeTab;
}

/**
 * The database is kept beside its rows because the reader queries the verses over the same
 * connection.
 */
type Loaded = { database: QuranDatabase; surahs: SurahMap[] };

/**
 * The surah list, tool page 2: every surah of the local database under "all", the favourite surahs
 * under "favorites_title"; a row opens the surah reader, its mark adds or removes the favourite.
 */
export function QuranScreen({ changePage, changeTab }: QuranScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const confirmOnline = useConfirmOnline();
  const favorites = useFavoriteIds('qurans');
  const { notice, tellGuest } = useGuestNotice();
  // Either a stored account id or a loaded record counts as signed in here, for the starting tab
  // and for the reader. The toggle on a row asks for the record itself.
  const isLogin = prefs?.containsKey('user_uid') === true || favorites.hasRecord;
  // Read once, on the first render: clearing the flag later does not switch the tab.
  const [isFavoriteSelected, setFavoriteSelected] = useState(() => isLogin && prefs?.getFlag('is_surah_list_selected') === true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [isLoading, setLoading] = useState(true);

  useEffect(
    () =>
      whileShown((isShown) => {
        void (async () => {
          try {
            const database = await openQuranDatabase(platform);
            const surahs = await database.querySurahs();
            // The screen may have closed during the two awaits, so its state is set only while it
            // is still shown.
            if (isShown()) setLoaded({ database, surahs });
          } catch (error) {
            console.log(errorMessage(error));
          } finally {
            // Runs after a failure too: the error is logged, the overlay closes and the list stays
            // empty. After a success the surahs are already set, so the overlay does not close
            // over an empty list.
            if (isShown()) setLoading(false);
          }
        })();
      }),
    [platform],
  );

  const surahs = loaded?.surahs ?? [];
  // The favourites follow the table's order; an id stored twice counts once, one matching no surah is dropped.
  const inTableOrder = (ids: readonly number[]) => surahs.filter((surah) => ids.includes(surah.SurahId)).map((surah) => surah.SurahId);
  // Surahs made favourites during this visit follow the others, in the order they were added.
  const [addedThisVisit, setAddedThisVisit] = useState<readonly number[]>([]);
  const isFavorite = (surah: SurahMap) => favorites.ids.includes(surah.SurahId);
  // With surahs 1, 2 and 36, a stored favourite 36 and 1 added now, the first part gives 36 and
  // the second 1. The first part leaves out this visit's additions so that they are not listed in
  // both, and the second checks isFavorite so that an addition that is not a favourite now stays
  // hidden.
  const favoriteSurahList = [
    ...surahs.filter((surah) => isFavorite(surah) && !addedThisVisit.includes(surah.SurahId)),
    ...addedThisVisit.flatMap((id) => surahs.filter((surah) => surah.SurahId === id && isFavorite(surah))),
  ];
  const updateFavorite = (surah: SurahMap) => {
    const id = surah.SurahId;
    // isFavorite reads the ids of the render this function belongs to, before the toggle below. A
    // surah that was a favourite then leaves the visit's list; another joins at its end.
    setAddedThisVisit((added) => (isFavorite(surah) ? added.filter((entry) => entry !== id) : [...added, id]));
    // inTableOrder cleans the ids for storing: [36, 1, 36, 200] becomes [1, 36]. With no surahs
    // loaded it would drop every id, but a toggle needs a row or a reader, and those exist only
    // after loading.
    return favorites.toggle(id, inTableOrder);
  };

  // A guest gets the notice and nothing is written. The connectivity check belongs to the rows;
  // the reader calls updateFavorite without it.
  const toggleFromRow = async (surah: SurahMap) => {
    if (!favorites.hasRecord) tellGuest();
    else if (await confirmOnline()) await updateFavorite(surah);
  };

  // `position` is the place in the list the surah was opened from, so on the favourites tab it can
  // differ from the place in the table.
  const openReader = (surah: SurahMap, position: number, database: QuranDatabase, startVerse?: number) => {
    void navigator.push('quranDetails', {
      surahMap: surah,
      database,
      isFavorite: isFavorite(surah),
      // Resolves with whether the change was stored; on false the reader puts its own mark back.
      updateFirebaseDb: () => updateFavorite(surah),
      isLogin,
      index: position,
      changePage,
      ...(startVerse === undefined ? {} : { startVerse }),
    });
  };

  // A verse asked for from elsewhere (the before-sleep checklist) opens its surah's reader once the list is in.
  const hasOpenedRequest = useRef(false);
  // Without a dependency list this runs after every render, until both the surahs and the
  // preferences are there. The ref is set before the request is taken, so later renders cannot
  // open a second reader.
  useEffect(() => {
    if (loaded === null || prefs === null || hasOpenedRequest.current) return;
    hasOpenedRequest.current = true;
    const request = takeVerseRequest(prefs);
    if (request === null) return;
    // For a request "2:15" in a table of surahs 1, 2 and 36 the position is 1 and the verse 15. A
    // surah not in the table gives -1, which reads as undefined, so no reader opens.
    const position = loaded.surahs.findIndex((surah) => surah.SurahId === request.surah);
    const surah = loaded.surahs[position];
    if (surah !== undefined) openReader(surah, position, loaded.database, request.verse);
  });

  // Both flags are cleared because either one alone would send the next Back to tab 0 again, and
  // the surah list flag would also reopen the favourites tab.
  const clearShortcutsAndGoHome = () => {
    void prefs?.setBool('is_quran_selected', false);
    void prefs?.setBool('is_surah_list_selected', false);
    changeTab(0);
  };
  // Serves the header's button and the BackScope alike, so both ways back follow the same rule:
  // tab 0 after a shortcut, otherwise the home page of the tools.
  const goBack = () => {
    if (prefs?.getFlag('is_quran_selected') === true || prefs?.getFlag('is_surah_list_selected') === true) clearShortcutsAndGoHome();
    else changePage(TOOL_PAGE.home);
    return false;
  };

  const font = fontSizeByClass(screenSize);
  const shown = isFavoriteSelected ? favoriteSurahList : surahs;
  return (
    <BackScope onBack={goBack}>
      <section className={styles['page']} aria-labelledby="quran-title">
        <PageHeader title={translate('quran_title')} titleId="quran-title" onBack={goBack} onBell={() => changePage(TOOL_PAGE.inbox)} />
        <SegmentRow
          kind="tabs"
          fontSize={font(14, 16, 18).fontSize}
          segments={[
            { label: translate('all'), isOn: !isFavoriteSelected, onPress: () => setFavoriteSelected(false) },
            { label: translate('favorites_title'), isOn: isFavoriteSelected, onPress: () => setFavoriteSelected(true) },
          ]}
        />
        {shown.length === 0 && isFavoriteSelected ? (
          <NoFavoritesNote text={translate('no_favorite_surah')} />
        ) : (
          <ol className={styles['list']} aria-label={translate(isFavoriteSelected ? 'favorites_title' : 'all')}>
            {shown.map((surah, position) => (
              <SurahRow
                key={surah.SurahId}
                surah={surah}
                position={position}
                isFavorite={isFavorite(surah)}
                onOpen={() => {
                  // Rows are drawn from `loaded`, so it is set whenever one can be tapped; the
                  // check narrows the type.
                  if (loaded !== null) openReader(surah, position, loaded.database);
                }}
                onToggleFavorite={() => void toggleFromRow(surah)}
              />
            ))}
          </ol>
        )}
        {(isLoading || favorites.isWriting) && <LoaderWidget />}
        {notice}
      </section>
    </BackScope>
  );
}
