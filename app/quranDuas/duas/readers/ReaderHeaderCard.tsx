import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import type { DuaTextSizes } from './duaTextSizes.ts';
import styles from './ReaderHeaderCard.module.css';
import { rem } from '../../../foundation/utils/spaceSize.ts';

export interface ReaderHeaderCardProps {
  name: string;
  line: string;
  /** The theme's picture behind the texts; a category's card is plain. */
  picture: string | null;
  sizes: DuaTextSizes;
}

/**
 * The card above a reader's duas: the category or theme name, and a sentence or the theme's quote
 * (none when `line` is empty); a theme's texts sit on a band under its picture.
 */
export function ReaderHeaderCard({ name, line, picture, sizes }: ReaderHeaderCardProps) {
  const texts = (
    <>
      <h2 className={styles['name']} style={{ fontSize: rem(sizes.headerName) }}>
        {name}
      </h2>
      {line !== '' && (
        <p className={styles['line']} style={{ fontSize: rem(sizes.headerLine) }}>
          {line}
        </p>
      )}
    </>
  );
  if (picture === null) {
    return (
      <section className={styles['plain']} aria-label={name}>
        {texts}
      </section>
    );
  }
  return (
    <section className={styles['pictured']} data-picture={picture} aria-label={name}>
      <img className={styles['picture']} src={assetUrl(picture)} alt="" />
      <div className={styles['band']}>{texts}</div>
    </section>
  );
}
