import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import styles from './AccountTextField.module.css';

type AccountTextFieldProps = Omit<ComponentPropsWithRef<'input'>, 'onChange' | 'value' | 'id'> & {
  label: string;
  value: string;
  onValueChange(next: string): void;
  /** A line under the field (an error or a hint), or nothing. */
  message?: ReactNode;
};

/** A labelled one-line field on a rounded card, centred, with an optional line under it. */
export function AccountTextField({ label, value, onValueChange, message, ...rest }: AccountTextFieldProps) {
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
