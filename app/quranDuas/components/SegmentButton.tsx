import type { ComponentPropsWithoutRef } from 'react';
import styles from './SegmentButton.module.css';

export type SegmentButtonProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  /** Filled and light-lettered while on. */
  isOn: boolean;
};

/** One of a row of equal-width buttons: a tab, a view button or a show/hide toggle; the caller sets its role and state attribute. */
export function SegmentButton({ isOn, className, ...rest }: SegmentButtonProps) {
  return <button type="button" data-state={isOn ? 'on' : 'off'} className={[styles['segment'], className].filter(Boolean).join(' ')} {...rest} />;
}
