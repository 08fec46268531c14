/*
 * Keeps the open view of the dua library as one tagged value and draws that view under a fixed
 * header. The value starts from the shortcut flags and is then replaced by the three buttons, the
 * back arrow and the callbacks handed to the lists and readers. Where a button or a back step
 * leads is decided by the helpers in duasViews; this component only carries out the answer. The
 * home lists are loaded once per mount and held above the views, so returning to the home view
 * needs no new query. A picked category or theme is not part of the view value, since its reader
 * finds it in storage; a favourite dua's id is.
 */
import { useEffect, useState } from 'react';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { BackScope } from '../../../foundation/navigation/RouteStackView.tsx';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../../../foundation/navigation/tabs.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { PageHeader } from '../../components/PageHeader.tsx';
import { SegmentRow } from '../../components/SegmentRow.tsx';
import { columnTexts } from '../duaRow.ts';
import { backArrowFrom, highlightedButton, initialDuasView, systemBack, viewAfterButton, type DuasBack, type DuasButton, type DuasShortcuts, type DuasView } from '../duasViews.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import { DuasCategoriesDetail } from '../readers/DuasCategoriesDetail.tsx';
import { DuasFavoritesDetail } from '../readers/DuasFavoritesDetail.tsx';
import { DuasThemeDetail } from '../readers/DuasThemeDetail.tsx';
import { DuasCategories } from '../views/DuasCategories.tsx';
import { DuasFavorites } from '../views/DuasFavorites.tsx';
import { DuasHome, type DuasHomeLists } from '../views/DuasHome.tsx';
import { DuasThemes } from '../views/DuasThemes.tsx';
import styles from './DuasScreen.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { TOOL_PAGE, type ToolPageIndex } from '../../../foundation/navigation/toolPages.ts';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

export interface DuasScreenProps {
  changeTab: ChangeTab;
  /** The tools tab's page switch. */
  changePage: (page: ToolPageIndex) => void;
}

/**
 * The order here is the order on screen. The narrow label type admits only these three translation
 * keys.
 */
const BUTTONS: readonly { button: DuasButton; label: 'categories_button' | 'themes_button' | 'favorites_title' }[] = [
  { button: 'categories', label: 'categories_button' },
  { button: 'themes', label: 'themes_button' },
  { button: 'favorites', label: 'favorites_title' },
];

/** The short lists of the home view: five categories, three popular duas drawn afresh, every theme. */
async function loadHomeLists(): Promise<DuasHomeLists> {
  // The queries run one after another and a failure in one rejects the whole load, so the home
  // view gets all three lists or none.
  const helper = DatabaseHelper.instance;
  const categories = columnTexts(await helper.queryLimitedCategories(), 'Category');
  const popularDuas = columnTexts(await helper.queryPopularDuas(), 'Title');
  const themes = columnTexts(await helper.queryAllThemes(), 'Theme');
  return { categories, popularDuas, themes };
}

/**
 * Missing preferences count as no shortcut. The back handlers call this at the moment of use, so
 * they see the flags as they are then and not as they were on mount.
 */
function shortcutsOf(prefs: SharedPreferences | null): DuasShortcuts {
  return { isDuasSelected: prefs?.getFlag('is_duas_Selected') === true, isFavoriteDuasSelected: prefs?.getFlag('favorite_duas_selected') === true };
}

/**
 * The dua library, tool page 5: a fixed header, title and three view buttons over one view at a time
 * (the home view, a list or a reader). Leaving the page clears both duas shortcuts.
 */
export function DuasScreen({ changeTab, changePage }: DuasScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  // The initialiser function runs on the first render only; a flag that changes later does not
  // move an open screen to another view.
  const [view, setView] = useState<DuasView>(() => initialDuasView(shortcutsOf(prefs)));
  const [homeLists, setHomeLists] = useState<DuasHomeLists | null>(null);
  // Starts true so that the loader is already there on the first render, before the effect has
  // run.
  const [isLoading, setLoading] = useState(true);

  // The empty dependency list makes this one load per mount. Each state change asks isShown first,
  // so lists that arrive after the screen has gone are dropped.
  useEffect(
    () =>
      whileShown((isShown) => {
        // The catch stands before the finally, so the loader is taken down after a failure too;
        // the lists then stay null and the buttons still work.
        loadHomeLists()
          .then((lists) => isShown() && setHomeLists(lists))
          .catch((error: unknown) => console.log(loadFailureLine(error)))
          .finally(() => isShown() && setLoading(false));
      }),
    [],
  );

  // Carries out a back step: another view inside the library, another tab, or another tools page.
  // Only the first keeps the user on this screen.
  const go = (back: DuasBack) => {
    switch (back.kind) {
      case 'view':
        setView(back.view);
        return;
      case 'tab':
        // The write is not awaited, so the tab changes without waiting for storage.
        void prefs?.setBool('is_duas_Selected', false);
        changeTab(back.tab);
        return;
      case 'page':
        changePage(back.page);
        return;
    }
  };

  // Worked out from the view on each render, so there is no second state that could fall out of
  // step with it.
  const highlighted = highlightedButton(view);
  return (
    <BackScope
      onBack={() => {
        // The system back step is chosen from the shortcuts alone, whereas the header arrow also
        // passes the current view and can therefore step from a reader to its list.
        go(systemBack(shortcutsOf(prefs)));
        return false;
      }}
    >
      <section className={styles['page']} aria-labelledby="duas-title">
        <div className={styles['top']}>
          <PageHeader title={translate('duas')} titleId="duas-title" onBack={() => go(backArrowFrom(view, shortcutsOf(prefs)))} onBell={() => changePage(TOOL_PAGE.inbox)} />
          <SegmentRow
            kind="buttons"
            fontSize={fontSizeByClass(screenSize)(14, 16, 18).fontSize}
            segments={BUTTONS.map(({ button, label }) => ({ label: translate(label), isOn: highlighted === button, onPress: () => setView(viewAfterButton(view, button)) }))}
          />
        </div>
        <DuasBody view={view} setView={setView} homeLists={homeLists} />
        {isLoading && <LoaderWidget />}
      </section>
    </BackScope>
  );
}

interface DuasBodyProps {
  view: DuasView;
  setView: (view: DuasView) => void;
  /** `null` until the home view's lists are in (and for good when their load failed): no home view then. */
  homeLists: DuasHomeLists | null;
}

/** The one view the duas screen shows below its buttons, each made afresh when it is shown. */
function DuasBody({ view, setView, homeLists }: DuasBodyProps) {
  // Builds a handler that ignores whatever its caller passes. The favourite list needs the picked
  // id, so it has a handler of its own below.
  const show = (next: DuasView) => () => setView(next);
  switch (view.kind) {
    case 'categoryList':
      return <DuasCategories setSingleCategorySelected={show({ kind: 'categoryReader' })} />;
    case 'themeList':
      // The themes come from the home load, so this list is empty until that load is done, and
      // stays empty if it failed.
      return <DuasThemes themes={homeLists?.themes ?? []} setSingleThemeSelected={show({ kind: 'themeReader' })} />;
    case 'favoriteList':
      return <DuasFavorites setSingleFavDuaSelected={(duaId) => setView({ kind: 'favoriteReader', duaId })} />;
    case 'categoryReader':
      return <DuasCategoriesDetail />;
    case 'themeReader':
      return <DuasThemeDetail />;
    case 'favoriteReader':
      // The key ties the reader to one dua: a different id mounts a new reader, and no state of
      // the previous dua carries over.
      return <DuasFavoritesDetail key={view.duaId} duaId={view.duaId} setSingleFavDuaRemoved={show({ kind: 'favoriteList' })} />;
    case 'home':
      // Draws nothing while the lists are null. A popular dua opens the category reader, just as a
      // category does.
      return (
        homeLists && (
          <DuasHome
            {...homeLists}
            setSingleDuaSelected={show({ kind: 'categoryReader' })}
            setSingleThemeSelected={show({ kind: 'themeReader' })}
            viewAllCategories={show({ kind: 'categoryList' })}
            viewAllThemes={show({ kind: 'themeList' })}
          />
        )
      );
  }
}
