import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { rem, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { themeArtwork } from '../themeArtwork.ts';
import styles from './ThemeCard.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface ThemeCardProps {
  theme: string;
  /** The theme's place in the theme list, from 0: it picks the picture and the quote. */
  position: number;
  onOpen: () => void;
}

/** A theme as a picture card: its picture above a band holding its name and its quote in light letters. */
export function ThemeCard({ theme, position, onOpen }: ThemeCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { picture, quoteKey } = themeArtwork(position);
  return (
    <li className={styles['place']}>
      <button type="button" className={styles['card']} data-picture={picture} onClick={onOpen}>
        <img className={styles['picture']} src={assetUrl(picture)} alt="" />
        <span className={styles['band']}>
          <span className={styles['name']} style={{ fontSize: rem(sizeByClass(screenSize, 23, 24, 24, 25)) }}>
            {theme}
          </span>
          <span className={styles['quote']} style={{ fontSize: rem(sizeByClass(screenSize, 13, 14, 14, 15)) }}>
            {translate(quoteKey)}
          </span>
        </span>
      </button>
    </li>
  );
}
