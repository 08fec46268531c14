/*
 * Draws one list entry with two separate controls, a card that opens the surah and a favourite
 * mark in its corner. Sizes come from the screen class, and both actions are handed to the caller,
 * which also owns the favourite state.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { fontSizeByClass, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { surahTileImage } from '../surahArtwork.ts';
import type { SurahMap } from '../surahMap.ts';
import { SurahFavoriteMark } from './SurahFavoriteMark.tsx';
import styles from './SurahRow.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface SurahRowProps {
  /**
   * The number on the tile is this row's `SurahId`, not `position`, so it stays right when the
   * list shown is only part of the table.
   */
  surah: SurahMap;
  /** The row's place in the list shown, from 0: it picks the tile's picture. */
  position: number;
  /**
   * Picks between the filled and the empty mark, which are sized separately.
   */
  isFavorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** A surah of the list: its numbered tile, English name and meaning, and its favourite mark. */
export function SurahRow({ surah, position, isFavorite, onOpen, onToggleFavorite }: SurahRowProps) {
  const screenSize = useScreenSize();
  const font = fontSizeByClass(screenSize);
  const tileSide = sizeByClass(screenSize, 60, 70, 70, 80);
  // Serves twice: as the side of the filled mark and as `--mark-side` on the name, so the
  // stylesheet knows the mark's width. The cast is there because CSSProperties has no custom
  // properties.
  const markSide = sizeByClass(screenSize, 43, 48, 48, 50);
  // Used both as the visible name and in the mark's label, so that each switch in the list can be
  // told from the others.
  const name = `Surah ${surah.English_Name}`;
  // The mark stands beside the card button, not inside it: HTML allows no button within a button,
  // and a tap on a nested mark would also bubble up to `onOpen`.
  return (
    <li className={styles['row']}>
      <button type="button" className={styles['card']} onClick={onOpen}>
        <span className={styles['tile']} style={{ width: tileSide, height: tileSide, backgroundImage: `url("${assetUrl(surahTileImage(position))}")` }} data-picture={surahTileImage(position)}>
          <span className={styles['tileWord']} style={font(9, 10, 11)}>
            SURAH
          </span>
          <span className={styles['tileNumber']} style={font(24, 26, 28)}>
            {surah.SurahId}
          </span>
        </span>
        <span className={styles['texts']}>
          <span className={styles['name']} style={{ ...font(20, 22, 24), '--mark-side': `${markSide}px` } as CSSProperties}>
            {name}
          </span>
          <span className={styles['meaning']} style={font(14, 16, 18)}>
            {surah.Translation}
          </span>
        </span>
      </button>
      <span className={styles['corner']}>
        <SurahFavoriteMark
          isFavorite={isFavorite}
          filledSide={markSide}
          emptyCircle={sizeByClass(screenSize, 22, 24, 24, 26)}
          emptyHeart={sizeByClass(screenSize, 11, 12, 12, 14)}
          aria-label={`${name}: favourite`}
          onToggle={onToggleFavorite}
        />
      </span>
    </li>
  );
}
