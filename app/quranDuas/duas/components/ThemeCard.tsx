import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../../assetUrl.ts';
import { themeArtwork } from '../themeArtwork.ts';
import styles from './ThemeCard.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface ThemeCardProps {
  theme: string;
  /** The theme's place in the theme list, from 0: it picks the picture and the quote. */
  position: number;
  onOpen: () => void;
}

/** A theme as a picture card: its name in light letters and its quote under it. */
export function ThemeCard({ theme, position, onOpen }: ThemeCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { picture, quoteKey } = themeArtwork(position);
  return (
    <li className={styles['place']}>
      <button type="button" className={styles['card']} style={{ backgroundImage: `url("${assetUrl(picture)}")` }} data-picture={picture} onClick={onOpen}>
        <span className={styles['name']} style={{ fontSize: sizeByClass(screenSize, 23, 24, 24, 25) }}>
          {theme}
        </span>
        <span className={styles['quote']} style={{ fontSize: sizeByClass(screenSize, 8, 9, 9, 10) }}>
          {translate(quoteKey)}
        </span>
      </button>
    </li>
  );
}
