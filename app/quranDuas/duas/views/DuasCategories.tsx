/*
 * Loads the category names once when the view appears and offers them below the dua search. A
 * category chosen from the search or from the card goes through the same handler, which stores it
 * and then asks the parent to switch views.
 */
import { useEffect, useState } from 'react';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { CategoriesCard } from '../components/CategoriesCard.tsx';
import { columnTexts } from '../duaRow.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import { storeReaderCategory } from '../readerSubjects.ts';
import { DuaSearch } from '../search/DuaSearch.tsx';
import styles from './DuaViews.module.css';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

export interface DuasCategoriesProps {
  /** Shows the category reader in place of this list. */
  setSingleCategorySelected: () => void;
}

/** The category list: the dua search and, while nothing is searched, every category of the dua table, each opening its reader. */
export function DuasCategories({ setSingleCategorySelected }: DuasCategoriesProps) {
  const prefs = usePreferences();
  const [categories, setCategories] = useState<string[]>([]);
  // Starts true so that the loader shows from the first render, before the effect has run.
  const [isLoading, setLoading] = useState(true);

  useEffect(
    () =>
      whileShown((isShown) => {
        // `finally` follows `catch`, so the loader goes away after a failed read too, leaving the
        // list empty.
        DatabaseHelper.instance
          .queryAllCategories()
          .then((rows) => isShown() && setCategories(columnTexts(rows, 'Category')))
          .catch((error: unknown) => console.log(loadFailureLine(error)))
          .finally(() => isShown() && setLoading(false));
      }),
    [],
  );

  // The callback carries no category, so the choice is stored before the view is switched.
  const openCategory = (category: string) => {
    storeReaderCategory(prefs, category);
    setSingleCategorySelected();
  };
  return (
    <div className={styles['view']}>
      <DuaSearch autoCapitalize="words" markWrite="online-only" onOpenCategory={openCategory}>
        <CategoriesCard categories={categories} onOpenCategory={openCategory} />
      </DuaSearch>
      {isLoading && <LoaderWidget />}
    </div>
  );
}
