import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import styles from './AccountTextField.module.css';

/** The input attributes of an e-mail address field. */
export const EMAIL_INPUT = { type: 'text', inputMode: 'email', autoCapitalize: 'none', autoComplete: 'email' } as const;

type AccountTextFieldProps = Omit<ComponentPropsWithRef<'input'>, 'onChange' | 'onKeyDown' | 'value' | 'id'> & {
  label: string;
  value: string;
  onValueChange(next: string): void;
  /** Runs when Enter is pressed in the field. */
  onEnter?(): void;
  /** A line under the field (an error or a hint), or nothing. */
  message?: ReactNode;
};

/** A labelled one-line field on a rounded card, centred, with an optional line under it. */
export function AccountTextField({ label, value, onValueChange, onEnter, message, ...rest }: AccountTextFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  return (
    <div className={styles['field']}>
      <label className={styles['label']} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles['input']}
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onEnter?.();
        }}
        aria-describedby={message === undefined || message === null ? undefined : messageId}
        {...rest}
      />
      {message === undefined || message === null ? null : (
        <div id={messageId} className={styles['message']}>
          {message}
        </div>
      )}
    </div>
  );
}
