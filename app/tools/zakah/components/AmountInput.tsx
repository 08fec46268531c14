import type { ComponentPropsWithRef } from 'react';
import styles from './AmountInput.module.css';

export type AmountInputProps = Omit<ComponentPropsWithRef<'input'>, 'type' | 'value' | 'onChange' | 'aria-invalid' | 'aria-describedby'> & {
  'aria-label': string;
  value: string;
  onValueChange(text: string): void;
  /** The id of the line that says why the amount is refused; `null` while nothing is refused. */
  refusalId: string | null;
};

/** A one-line field for an amount: the decimal keyboard, whose "done" key closes it, in the surrounding font. */
export function AmountInput({ value, onValueChange, refusalId, className, onKeyDown, ...props }: AmountInputProps) {
  return (
    <input
      className={className === undefined ? styles['amount'] : `${styles['amount']} ${className}`}
      type="text"
      inputMode="decimal"
      enterKeyHint="done"
      autoComplete="off"
      aria-invalid={refusalId !== null}
      aria-describedby={refusalId ?? undefined}
      value={value}
      onChange={(event) => onValueChange(event.target.value)}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!event.defaultPrevented && event.key === 'Enter') event.currentTarget.blur();
      }}
      {...props}
    />
  );
}
