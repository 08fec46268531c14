import { AccountButton } from '../AccountButton.tsx';
import styles from './SignUpStep.module.css';

/** A sign-up step that asks nothing yet: its title and a continue button that moves the flow on. */
export function SignUpStepStandIn({ title, continueText, changePage }: { title: string; continueText: string; changePage(): void }) {
  return (
    <div className={styles['step']}>
      <h2 className={styles['title']}>{title}</h2>
      <div className={styles['grow']} />
      <AccountButton height="6dvh" onClick={changePage}>
        {continueText}
      </AccountButton>
    </div>
  );
}
