import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import styles from './BackAndBellHeader.module.css';
import { useTranslate } from '../../localization/useTranslate.ts';

export type BackAndBellHeaderProps = Omit<ComponentPropsWithoutRef<'div'>, 'children'> & {
  onBack: () => void;
  onBell: () => void;
  /** What the back button shows; the button itself is named by "back_text". */
  backIcon: ReactNode;
  /** What the bell button shows; the button itself is named by "notifications_title". */
  bellIcon: ReactNode;
};

/**
 * The header row of a page: the back button at the left, the bell to the inbox at the right, each at least
 * 44 px to tap. The page gives the icons and, through `className`, its own padding and icon colour.
 */
export function BackAndBellHeader({ onBack, onBell, backIcon, bellIcon, className, ...rest }: BackAndBellHeaderProps) {
  const translate = useTranslate();
  return (
    <div {...rest} className={[styles['header'], className].filter(Boolean).join(' ')}>
      <button type="button" className={styles['icon']} aria-label={translate('back_text')} onClick={onBack}>
        {backIcon}
      </button>
      <button type="button" className={styles['icon']} aria-label={translate('notifications_title')} onClick={onBell}>
        {bellIcon}
      </button>
    </div>
  );
}
