import type { ReactNode } from 'react';
import { sizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';
import styles from './HomeCard.module.css';

/** The centred lines of the ayah, hadith and trivia cards. */
export function DailyContentLines({ screenSize, children }: { screenSize: ScreenSize; children: ReactNode }) {
  return (
    <div className={styles['lines']} style={{ fontSize: sizeByClass(screenSize, 14, 15, 16, 17) }}>
      {children}
    </div>
  );
}
