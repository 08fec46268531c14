import type { ComponentPropsWithoutRef } from 'react';
import { AccountButton } from '../AccountButton.tsx';
import styles from './SaveChangesButton.module.css';

/** The share of the window height the button is tall. */
const HEIGHT_SHARE = 0.065;

type SaveChangesButtonProps = Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'children'> & { label: string };

/** The full-width button at the foot of an account card, 6.5 % of the window height tall. */
export function SaveChangesButton({ label, className, ...rest }: SaveChangesButtonProps) {
  return (
    <AccountButton heightShare={HEIGHT_SHARE} className={[styles['button'], className].filter(Boolean).join(' ')} {...rest}>
      {label}
    </AccountButton>
  );
}
