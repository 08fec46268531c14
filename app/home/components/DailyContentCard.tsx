import { useId, type ReactNode } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { sizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';
import styles from './DailyContentCard.module.css';

export interface DailyContentCardProps {
  screenSize: ScreenSize;
  titleKey: TextKey;
  /** The card's lines, centred under the divider. */
  children: ReactNode;
}

/** The white frame of the home tab's ayah, hadith and trivia cards: the title, a divider, the lines. */
export function DailyContentCard({ screenSize, titleKey, children }: DailyContentCardProps) {
  const translate = useTranslate();
  const titleId = useId();
  return (
    <section className={styles['card']} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles['title']} style={{ fontSize: sizeByClass(screenSize, 16, 18, 18, 20) }}>
        {translate(titleKey)}
      </h2>
      <hr className={styles['divider']} />
      <div className={styles['lines']} style={{ fontSize: sizeByClass(screenSize, 14, 15, 16, 17) }}>
        {children}
      </div>
    </section>
  );
}
