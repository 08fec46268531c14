import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { rem, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { CategoriesCard } from '../components/CategoriesCard.tsx';
import { ThemeCards } from '../components/ThemeCards.tsx';
import { storeReaderCategory } from '../readerSubjects.ts';
import { DuaSearch } from '../search/DuaSearch.tsx';
import cardStyles from '../components/CategoriesCard.module.css';
import styles from './DuaViews.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';

/** The short lists the duas screen loaded for its home view. */
export interface DuasHomeLists {
  popularDuas: readonly string[];
  categories: readonly string[];
  themes: readonly string[];
}

export interface DuasHomeProps extends DuasHomeLists {
  /** Opens the category reader. */
  setSingleDuaSelected: () => void;
  setSingleThemeSelected: () => void;
  viewAllCategories: () => void;
  viewAllThemes: () => void;
}

/**
 * The duas screen's home view: the dua search and, while nothing is searched, the popular duas, the first
 * categories and every theme, with links to the full lists. A result's mark writes at once, without the
 * connectivity test and the overlay of the other dua views.
 */
export function DuasHome({ popularDuas, categories, themes, setSingleDuaSelected, setSingleThemeSelected, viewAllCategories, viewAllThemes }: DuasHomeProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const openCategory = (category: string) => {
    storeReaderCategory(prefs, category);
    setSingleDuaSelected();
  };
  const headingSize = { fontSize: rem(sizeByClass(screenSize, 20, 21, 21, 22)) };
  const rowSize = { fontSize: rem(sizeByClass(screenSize, 13, 14, 14, 15)) };
  return (
    <div className={styles['view']}>
      <DuaSearch autoCapitalize="sentences" markWrite="at-once" onOpenCategory={openCategory}>
        <section className={cardStyles['card']} aria-label={translate('popular_duas')}>
          <h2 className={cardStyles['heading']} style={headingSize}>
            {translate('popular_duas')}
          </h2>
          <ul className={cardStyles['rows']}>
            {popularDuas.map((title, position) => (
              <li key={`${position}-${title}`}>
                <button type="button" className={cardStyles['row']} style={rowSize}>
                  {title}
                </button>
              </li>
            ))}
          </ul>
        </section>
        <CategoriesCard
          categories={categories}
          onOpenCategory={openCategory}
          onViewAll={viewAllCategories}
        />
        <section className={cardStyles['card']} aria-label={translate('themes_button')}>
          <h2 className={cardStyles['heading']} style={headingSize}>
            {translate('themes_button')}
          </h2>
          <ThemeCards themes={themes} setSingleThemeSelected={setSingleThemeSelected} />
          <button type="button" className={cardStyles['link']} onClick={viewAllThemes}>
            {translate('view_all_themes')}
          </button>
        </section>
      </DuaSearch>
    </div>
  );
}
