import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import styles from './NoFavoritesNote.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

/** The centred line an empty favourites list shows in its place. */
export function NoFavoritesNote({ text }: { text: string }) {
  const screenSize = useScreenSize();
  return (
    <p className={styles['note']} style={fontSizeByClass(screenSize)(14, 16, 18)}>
      {text}
    </p>
  );
}
