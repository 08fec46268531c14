import type { CSSProperties } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { useWindowSize } from '../../foundation/utils/useWindowSize.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import type { UserRecord } from '../../foundation/userRecord/userRecord.ts';
import { ScreenSize, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { favoriteToolTilesOf } from '../favoriteToolTiles.ts';
import { openToolByShortcut } from '../../foundation/navigation/toolShortcuts.ts';
import { EmptyFavoritesCard } from './EmptyFavoritesCard.tsx';
import { FavoritesSection } from './FavoritesSection.tsx';
import type { FavoritesPlacement } from './favoritesPlacement.ts';
import styles from './FavoriteOptions.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface FavoriteOptionsProps {
  /** The user record the tab found, `null` without one. */
  record: UserRecord | null;
  changeTab: ChangeTab;
  placement: FavoritesPlacement;
}

const NO_TOOLS = { choosePrayerTime: false, chooseQiblaCompass: false, chooseFajrAlarm: false, chooseReadQuran: false, chooseDuas: false, chooseCharity: false };

/** A cell's width over its height: on the home tab by the window's shape, on the favourites tab fixed by class. */
function cellAspectRatio(placement: FavoritesPlacement, screenSize: ScreenSize, windowSize: { width: number; height: number }): number {
  if (placement === 'favoritesTab') return sizeByClass(screenSize, 5 / 4, 4 / 3, 5 / 4, 3 / 2);
  return windowSize.height / windowSize.width / (screenSize === ScreenSize.SMALL || screenSize === ScreenSize.MEDIUM_1 ? 1.2 : 1.4);
}

/**
 * The favourite tools as tiles in a two-column grid, always in the same order; a tap opens the tool
 * in the tools tab through its shortcut flag. Without favourite tools, a card with the way to add them.
 */
export function FavoriteOptions({ record, changeTab, placement }: FavoriteOptionsProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const windowSize = useWindowSize();
  const tiles = favoriteToolTilesOf(record?.favorite.tools ?? NO_TOOLS);
  const badgePx = sizeByClass(screenSize, 43, 48, 48, 50);
  // the cell's shape, which the stylesheet gives as its aspect-ratio
  const cellStyle: CSSProperties & Record<'--cell-aspect-ratio', number> = { '--cell-aspect-ratio': cellAspectRatio(placement, screenSize, windowSize) };
  const isFavoritesTab = placement === 'favoritesTab';
  return (
    <FavoritesSection placement={placement} title={translate('favorite_tool')}>
      {tiles.length === 0 ? (
        <EmptyFavoritesCard placement={placement} text={translate('no_favorite_tool')} linkText={translate('add_favorite_tool')} onLink={() => changeTab(2)} />
      ) : (
        <div
          className={styles['grid']}
          data-placement={placement}
          style={isFavoritesTab ? { gap: 4, marginTop: sizeByClass(screenSize, 15, 12, 11, 10) } : undefined}
        >
          {tiles.map((tile) => (
            <button key={tile.tool} type="button" className={styles['cell']} style={cellStyle} onClick={() => openToolByShortcut(changeTab, prefs, tile.shortcutFlag)}>
              <span className={styles['tile']}>
                <span className={styles['heading']}>
                  <img src={assetUrl(tile.icon)} alt="" width={28} height={28} />
                  <span className={styles['toolTitle']}>{`${translate(tile.titleKey)}${tile.hasTitleOnTwoLines ? '\n' : ''}`}</span>
                </span>
                <span className={styles['description']}>
                  {translate(tile.descriptionKey)}
                </span>
              </span>
              <img className={styles['badge']} src={assetUrl('assets/icons/favourite.svg')} alt="" width={badgePx} height={badgePx} />
            </button>
          ))}
        </div>
      )}
    </FavoritesSection>
  );
}
