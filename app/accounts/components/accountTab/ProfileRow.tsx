import { useId, type ReactNode } from 'react';
import styles from './ProfileRow.module.css';

interface ProfileRowProps {
  label: string;
  /** The row's control, given the id its label points to. */
  children(controlId: string): ReactNode;
}

/** One editable row of the profile: its label at the left edge, its control at the right. */
export function ProfileRow({ label, children }: ProfileRowProps) {
  const controlId = useId();
  return (
    <div className={styles['row']}>
      <label className={styles['label']} htmlFor={controlId}>
        {label}
      </label>
      {children(controlId)}
    </div>
  );
}
