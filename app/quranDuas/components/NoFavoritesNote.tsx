import { fontSizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';
import styles from './NoFavoritesNote.module.css';

/** The centred line an empty favourites list shows in its place. */
export function NoFavoritesNote({ screenSize, text }: { screenSize: ScreenSize; text: string }) {
  return (
    <p className={styles['note']} style={fontSizeByClass(screenSize)(14, 16, 18)}>
      {text}
    </p>
  );
}
