import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import type { DuaRow } from '../../quranDuas/index.ts';
import { openToolByShortcut } from '../../foundation/navigation/toolShortcuts.ts';
import { EmptyFavoritesCard } from './EmptyFavoritesCard.tsx';
import { FavoritesSection } from './FavoritesSection.tsx';
import { SHOWN_FAVORITES } from './FavoriteSurahs.tsx';
import cardStyles from './HomeCard.module.css';
import styles from './FavoriteDuas.module.css';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';

export interface FavoriteDuasProps {
  changeTab: ChangeTab;
  /** The favourite duas found so far, in the table's order. */
  duas: readonly DuaRow[];
}

/**
 * The favourites tab's duas: up to three titles and the link to the duas page's favourite list, or the
 * way to the duas page when there are none. The rows take no taps.
 */
export function FavoriteDuas({ changeTab, duas }: FavoriteDuasProps) {
  const prefs = usePreferences();
  const translate = useTranslate();
  return (
    <FavoritesSection placement="favoritesTab" title={translate('favorite_duas')}>
      {duas.length === 0 ? (
        <EmptyFavoritesCard placement="favoritesTab" text={translate('no_favorite_duas')} linkText={translate('add_favorite_duas')} onLink={() => openToolByShortcut(changeTab, prefs, 'is_duas_Selected')} />
      ) : (
        <div className={styles['card']}>
          <ul className={styles['rows']}>
            {duas.slice(0, SHOWN_FAVORITES).map((dua) => (
              <li key={dua.DuasId}>{dua.Title ?? ''}</li>
            ))}
          </ul>
          <button type="button" className={cardStyles['link']} onClick={() => openToolByShortcut(changeTab, prefs, 'favorite_duas_selected')}>
            {translate('view_all_fav_duas')}
          </button>
        </div>
      )}
    </FavoritesSection>
  );
}
