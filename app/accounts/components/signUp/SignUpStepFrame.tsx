import type { ReactNode } from 'react';
import { AccountButton } from '../AccountButton.tsx';
import styles from './SignUpStep.module.css';

interface SignUpStepFrameProps {
  title: string;
  /** The line under the title, when the step has one. */
  description?: string;
  /** The text of the button at the foot of the step. */
  buttonLabel: string;
  isButtonEnabled?: boolean;
  onButton(): void;
  children: ReactNode;
  /** Drawn over the step, after its button: a dialog, or nothing. */
  overlay?: ReactNode;
}

/** A sign-up step's column: title and description, the step's own content, then its button at the foot. */
export function SignUpStepFrame({ title, description, buttonLabel, isButtonEnabled = true, onButton, children, overlay }: SignUpStepFrameProps) {
  return (
    <div className={styles['step']}>
      <h2 className={styles['title']}>{title}</h2>
      {description === undefined ? null : <p className={styles['description']}>{description}</p>}
      {children}
      <div className={styles['grow']} />
      <AccountButton heightShare={0.06} disabled={!isButtonEnabled} onClick={onButton}>
        {buttonLabel}
      </AccountButton>
      {overlay}
    </div>
  );
}
