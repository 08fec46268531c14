/*
 * Renders the category names it is given as a list of buttons, in the array's order, and hands a
 * tapped name back unchanged. It loads and stores nothing itself: the caller decides what opening
 * a category or the full list does.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { rem, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import styles from './CategoriesCard.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface CategoriesCardProps {
  /**
   * Each name is also its row's React key, so names must be distinct; an empty array leaves the
   * heading above an empty list.
   */
  categories: readonly string[];
  onOpenCategory: (category: string) => void;
  /** The link to the full list under the rows; none when left out. */
  onViewAll?: () => void;
}

/** The white card headed "categories_button" with one row per category. */
export function CategoriesCard({ categories, onOpenCategory, onViewAll }: CategoriesCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  // One translation serves both as the section's accessible name and as its visible heading.
  const heading = translate('categories_button');
  return (
    <section className={styles['card']} aria-label={heading}>
      <h2 className={styles['heading']} style={{ fontSize: rem(sizeByClass(screenSize, 20, 21, 21, 22)) }}>
        {heading}
      </h2>
      <ul className={styles['rows']}>
        {categories.map((category) => (
          <li key={category}>
            <button type="button" className={styles['row']} style={{ fontSize: rem(sizeByClass(screenSize, 13, 14, 14, 15)) }} onClick={() => onOpenCategory(category)}>
              {category}
            </button>
          </li>
        ))}
      </ul>
      {onViewAll && (
        <button type="button" className={styles['link']} onClick={onViewAll}>
          {translate('view_all_categories')}
        </button>
      )}
    </section>
  );
}
