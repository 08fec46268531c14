import type { ComponentPropsWithoutRef } from 'react';
import styles from './AccountButton.module.css';

type AccountButtonProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  /** Its height, as a share of the height the app sizes itself by (0.06: 6 %). */
  heightShare: number;
};

/**
 * The main button of the account screens: the warm gradient while it acts, flat sand while disabled
 * (a disabled button ignores taps).
 */
export function AccountButton({ heightShare, className, style, ...rest }: AccountButtonProps) {
  return (
    <button
      type="button"
      className={[styles['button'], className].filter(Boolean).join(' ')}
      style={{ minHeight: `calc(var(--app-height) * ${heightShare})`, ...style }}
      {...rest}
    />
  );
}
