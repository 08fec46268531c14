/*
 * Draws the reader's card for one surah, with its names and favourite mark over a picture and the
 * table's notes below. It keeps no state: surah, picture index and favourite state come in as
 * props, and a tap on the mark goes back out through the callback.
 */
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { fontSizeByClass, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { surahCardImage } from '../surahArtwork.ts';
import type { SurahMap } from '../surahMap.ts';
import { SurahFavoriteMark } from './SurahFavoriteMark.tsx';
import styles from './SurahChapterCard.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface SurahChapterCardProps {
  /**
   * Names, meaning and notes are shown as the row gives them, apart from the upper-casing of
   * `Surah`.
   */
  surah: SurahMap;
  /** The place of the row the reader was opened from: it picks the picture. */
  index: number;
  /**
   * The mark shows this value alone, so after a tap it changes only once the parent passes a new
   * one.
   */
  isFavorite: boolean;
  /**
   * Gets no id; the caller has to know which surah the card shows.
   */
  onToggleFavorite: () => void;
}

/** The reader's card of the surah: its names on the picture, its favourite mark, and what the table says about it. */
export function SurahChapterCard({ surah, index, isFavorite, onToggleFavorite }: SurahChapterCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  // Turns three sizes into a style object, whereas `sizeByClass` takes four and gives the bare
  // number that the mark needs for its sides.
  const font = fontSizeByClass(screenSize);
  // The picture is used twice: through `assetUrl` as the background, and as the bare path in
  // `data-picture`, where it can be read without parsing the style.
  return (
    <article className={styles['card']} aria-label={`${translate('surah_text')} ${surah.English_Name}`}>
      <div className={styles['picture']} style={{ backgroundImage: `url("${assetUrl(surahCardImage(index))}")` }} data-picture={surahCardImage(index)}>
        <p lang="ar" className={styles['surah']} style={font(18, 20, 22)}>
          {surah.Surah.toUpperCase()}
        </p>
        <h2 className={styles['englishName']} style={font(36, 38, 40)}>
          {surah.English_Name}
        </h2>
        <p className={styles['meaning']} style={font(18, 20, 22)}>
          {surah.Translation}
        </p>
        <span className={styles['corner']}>
          <SurahFavoriteMark
            isFavorite={isFavorite}
            filledSide={sizeByClass(screenSize, 53, 56, 56, 60)}
            emptyCircle={sizeByClass(screenSize, 26, 28, 28, 30)}
            emptyHeart={sizeByClass(screenSize, 13, 14, 14, 16)}
            aria-label={`${translate('surah_text')} ${surah.English_Name}: ${translate('favourite_mark')}`}
            onToggle={onToggleFavorite}
          />
        </span>
      </div>
      <div className={styles['notes']}>
        <h3 className={styles['heading']} style={font(14, 15, 16)}>
          {translate('about').toUpperCase()}
        </h3>
        <p className={styles['text']} style={font(12, 14, 15)}>
          {surah.About}
        </p>
        <h3 className={styles['heading']} style={font(14, 15, 16)}>
          {translate('special_notes').toUpperCase()}
        </h3>
        <p className={styles['text']} style={font(12, 14, 15)}>
          {surah.Special_Notes}
        </p>
      </div>
    </article>
  );
}
