import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './SurahFavoriteMark.module.css';

export interface SurahFavoriteMarkProps {
  isFavorite: boolean;
  /** Side of the filled mark, in points. */
  filledSide: number;
  /** Diameter of the empty mark's circle and height of its heart, in points. */
  emptyCircle: number;
  emptyHeart: number;
  'aria-label': string;
  onToggle: () => void;
}

/** The mark over a surah's corner: the filled heart for a favourite, a white circle with a pale heart otherwise. */
export function SurahFavoriteMark({ isFavorite, filledSide, emptyCircle, emptyHeart, onToggle, ...labelled }: SurahFavoriteMarkProps) {
  return (
    <button type="button" role="switch" aria-checked={isFavorite} className={styles['mark']} onClick={onToggle} {...labelled}>
      {isFavorite ? (
        <img src={assetUrl('assets/icons/favourite.svg')} alt="" width={filledSide} height={filledSide} />
      ) : (
        <span className={styles['circle']} style={{ width: emptyCircle, height: emptyCircle }}>
          <span className={styles['heart']} style={{ width: emptyHeart, height: emptyHeart, maskImage: `url("${assetUrl('assets/icons/favorite.svg')}")` }} />
        </span>
      )}
    </button>
  );
}
