/*
 * Gives a block of favourites its frame: a section landmark named by its title, a heading sized by
 * screen class, then whatever children the caller passes.
 */
import type { ReactNode } from 'react';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import type { FavoritesPlacement } from './favoritesPlacement.ts';
import styles from './FavoritesSection.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

export interface FavoritesSectionProps {
  placement: FavoritesPlacement;
  /**
   * Text that is already translated; it serves as both the visible heading and the section's
   * accessible name.
   */
  title: string;
  children: ReactNode;
}

/** A favourites section: its title, coloured for where it stands, over its content. */
export function FavoritesSection({ placement, title, children }: FavoritesSectionProps) {
  const screenSize = useScreenSize();
  return (
    <section aria-label={title}>
      <h2 className={styles['title']} data-placement={placement} style={{ fontSize: rem(sizeByClass(screenSize, 16, 18, 18, 20)) }}>
        {title}
      </h2>
      {children}
    </section>
  );
}
