import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { fetchWidthSpaceSize, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { surahTileImage, type SurahMap } from '../../quranDuas/index.ts';
import { openToolByShortcut } from '../../foundation/navigation/toolShortcuts.ts';
import { EmptyFavoritesCard } from './EmptyFavoritesCard.tsx';
import { FavoritesSection } from './FavoritesSection.tsx';
import type { FavoritesPlacement } from './favoritesPlacement.ts';
import cardStyles from './HomeCard.module.css';
import styles from './FavoriteSurahs.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface FavoriteSurahsProps {
  changeTab: ChangeTab;
  placement: FavoritesPlacement;
  /** The favourite surahs found so far, in the table's order. */
  surahs: readonly SurahMap[];
}

/** How many favourites a section shows; the full list is in the tools tab. */
export const SHOWN_FAVORITES = 3;

/**
 * The favourite surahs: up to three tiles and the link to the Quran page's favourite list, or the
 * way to the Quran page when there are none. The tiles take no taps.
 */
export function FavoriteSurahs({ changeTab, placement, surahs }: FavoriteSurahsProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const artPx = sizeByClass(screenSize, 60, 70, 70, 80);
  return (
    <FavoritesSection placement={placement} title={translate('favorite_surah')}>
      {surahs.length === 0 ? (
        <EmptyFavoritesCard placement={placement} text={translate('no_favorite_surah')} linkText={translate('add_favorite_surah')} onLink={() => openToolByShortcut(changeTab, prefs, 'is_quran_selected')} />
      ) : (
        <div className={styles['card']} data-placement={placement}>
          <ul className={styles['tiles']}>
            {surahs.slice(0, SHOWN_FAVORITES).map((surah, position) => {
              const art = surahTileImage(position);
              // on the home tab the art has a fixed size; on the favourites tab it shares the row 2 : 5 with the texts
              const artSize = placement === 'homeTab' ? { width: artPx, height: artPx } : { aspectRatio: 1 };
              return (
                <li key={surah.SurahId} className={styles['tile']}>
                  <div className={styles['art']} style={{ ...artSize, backgroundImage: `url("${assetUrl(art)}")` }} data-art={art} aria-hidden="true">
                    <span>SURAH</span>
                    <span>{surah.SurahId}</span>
                  </div>
                  <div className={styles['texts']} style={{ paddingTop: fetchWidthSpaceSize(screenSize, windowHeight, 0.007, 0.009, 0.009, 0.01) }}>
                    <p className={styles['name']}>{`Surah ${surah.English_Name}`}</p>
                    <p className={styles['meaning']}>{surah.Translation}</p>
                  </div>
                </li>
              );
            })}
          </ul>
          <button type="button" className={cardStyles['link']} onClick={() => openToolByShortcut(changeTab, prefs, 'is_surah_list_selected')}>
            {translate(placement === 'homeTab' ? 'view_favorites' : 'view_all_fav_surah')}
          </button>
        </div>
      )}
    </FavoritesSection>
  );
}
