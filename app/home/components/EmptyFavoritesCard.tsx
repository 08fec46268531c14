import type { FavoritesPlacement } from './favoritesPlacement.ts';
import styles from './EmptyFavoritesCard.module.css';

export interface EmptyFavoritesCardProps {
  placement: FavoritesPlacement;
  text: string;
  linkText: string;
  onLink: () => void;
}

/** A favourites section with nothing to show: its text, and the link to where favourites are added. */
export function EmptyFavoritesCard({ placement, text, linkText, onLink }: EmptyFavoritesCardProps) {
  return (
    <div className={styles['card']} data-placement={placement}>
      <p className={styles['text']} data-fixed-colour>
        {text}
      </p>
      <button type="button" className={styles['link']} onClick={onLink} data-fixed-colour>
        {linkText}
      </button>
    </div>
  );
}
