import { useEffect, useState } from 'react';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { CategoriesCard } from '../components/CategoriesCard.tsx';
import { columnTexts } from '../duaRow.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import { storeReaderCategory } from '../readerSubjects.ts';
import { DuaSearch } from '../search/DuaSearch.tsx';
import styles from './DuaViews.module.css';

export interface DuasCategoriesProps {
  screenSize: ScreenSize;
  prefs: SharedPreferences | null;
  /** Shows the category reader in place of this list. */
  setSingleCategorySelected: () => void;
}

/** The category list: the dua search and, while nothing is searched, every category of the dua table, each opening its reader. */
export function DuasCategories({ screenSize, prefs, setSingleCategorySelected }: DuasCategoriesProps) {
  const [categories, setCategories] = useState<string[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isShown = true;
    DatabaseHelper.instance
      .queryAllCategories()
      .then((rows) => isShown && setCategories(columnTexts(rows, 'Category')))
      .catch((error: unknown) => console.log(loadFailureLine(error)))
      .finally(() => isShown && setLoading(false));
    return () => {
      isShown = false;
    };
  }, []);

  const openCategory = (category: string) => {
    storeReaderCategory(prefs, category);
    setSingleCategorySelected();
  };
  return (
    <div className={styles['view']}>
      <DuaSearch screenSize={screenSize} prefs={prefs} autoCapitalize="words" markWrite="online-only" onOpenCategory={openCategory}>
        <CategoriesCard screenSize={screenSize} categories={categories} onOpenCategory={openCategory} />
      </DuaSearch>
      {isLoading && <LoaderWidget />}
    </div>
  );
}
