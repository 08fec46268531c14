import type { ComponentPropsWithoutRef } from 'react';
import styles from './AccountButton.module.css';

type AccountButtonProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  /** A CSS length; the screens size it from the window height ("6dvh"). */
  height: string;
};

/**
 * The main button of the account screens: the warm gradient while it acts, flat sand while disabled
 * (a disabled button ignores taps).
 */
export function AccountButton({ height, className, style, ...rest }: AccountButtonProps) {
  return (
    <button
      type="button"
      className={[styles['button'], className].filter(Boolean).join(' ')}
      style={{ height, ...style }}
      {...rest}
    />
  );
}
