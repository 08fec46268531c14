import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './DuaFavoriteMark.module.css';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';

/** The 45-point heart over a dua card's top right corner, reaching past it; a tap adds or removes the favourite. */
export function DuaFavoriteMark({ isFavorite, title, onToggle }: { isFavorite: boolean; title: string; onToggle: () => void }) {
  const translate = useTranslate();
  return (
    <button type="button" role="switch" aria-checked={isFavorite} aria-label={`${title}: ${translate('favourite_mark')}`} className={styles['mark']} onClick={onToggle}>
      <img src={assetUrl(isFavorite ? 'assets/icons/favourite.svg' : 'assets/icons/unfavorite.svg')} alt="" width={45} height={45} />
    </button>
  );
}
