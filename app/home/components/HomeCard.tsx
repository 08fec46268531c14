/*
 * Frames a home tab card as a section labelled by its own heading, with a divider above the
 * caller's content. The id linking the two comes from useId, so several cards can stand on one
 * page without their labels clashing.
 */
import { useId, type ReactNode } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import styles from './HomeCard.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

export interface HomeCardProps {
  /**
   * A text key rather than text: the card translates it itself.
   */
  titleKey: TextKey;
  children: ReactNode;
}

/** The white frame of the home tab's own cards: the title, a divider, then the card's content. */
export function HomeCard({ titleKey, children }: HomeCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const titleId = useId();
  return (
    <section className={styles['card']} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles['title']} style={{ fontSize: rem(sizeByClass(screenSize, 16, 18, 18, 20)) }}>
        {translate(titleKey)}
      </h2>
      <hr className={styles['divider']} />
      {children}
    </section>
  );
}
