import { assetUrl } from '../../assetUrl.ts';
import type { DuaTextSizes } from './duaTextSizes.ts';
import styles from './ReaderHeaderCard.module.css';

export interface ReaderHeaderCardProps {
  name: string;
  line: string;
  /** The theme's picture behind the texts; a category's card is plain. */
  picture: string | null;
  sizes: DuaTextSizes;
}

/** The card above a reader's duas: the category or theme name, and a sentence or the theme's quote. */
export function ReaderHeaderCard({ name, line, picture, sizes }: ReaderHeaderCardProps) {
  return (
    <section
      className={picture === null ? styles['plain'] : styles['pictured']}
      style={picture === null ? undefined : { backgroundImage: `url("${assetUrl(picture)}")` }}
      data-picture={picture ?? undefined}
      aria-label={name}
    >
      <h2 className={styles['name']} style={{ fontSize: sizes.headerName }}>
        {name}
      </h2>
      <p className={styles['line']} style={{ fontSize: sizes.headerLine }}>
        {line}
      </p>
    </section>
  );
}
