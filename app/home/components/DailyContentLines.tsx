/*
 * Wraps its children in a block whose font size follows the screen class, which comes from
 * context, so callers pass only the lines.
 */
import type { ReactNode } from 'react';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import styles from './HomeCard.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

/** The centred lines of the ayah, hadith and trivia cards. */
export function DailyContentLines({ children }: { children: ReactNode }) {
  const screenSize = useScreenSize();
  return (
    <div className={styles['lines']} style={{ fontSize: rem(sizeByClass(screenSize, 14, 15, 16, 17)) }}>
      {children}
    </div>
  );
}
