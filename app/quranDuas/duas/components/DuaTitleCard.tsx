import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { DuaFavoriteMark } from './DuaFavoriteMark.tsx';
import styles from './DuaTitleCard.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface DuaTitleCardProps {
  title: string;
  isFavorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** A white card with a dua's title, opening it, and its favourite mark: a row of the favourite list and of the search results. */
export function DuaTitleCard({ title, isFavorite, onOpen, onToggleFavorite }: DuaTitleCardProps) {
  const screenSize = useScreenSize();
  return (
    <li className={styles['row']}>
      <button type="button" className={styles['card']} style={fontSizeByClass(screenSize)(14, 15, 16)} onClick={onOpen}>
        {title}
      </button>
      <DuaFavoriteMark isFavorite={isFavorite} title={title} onToggle={onToggleFavorite} />
    </li>
  );
}
