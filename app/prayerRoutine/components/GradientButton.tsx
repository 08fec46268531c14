import type { ComponentPropsWithoutRef } from 'react';
import styles from './GradientButton.module.css';

/** The prayer routine's main button: full width, white text on the accent gradient. */
export function GradientButton({ className, type = 'button', ...props }: ComponentPropsWithoutRef<'button'>) {
  return <button type={type} className={className === undefined ? styles['button'] : `${styles['button']} ${className}`} {...props} />;
}
