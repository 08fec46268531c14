import type { Attribution } from '../guidance/dialogs/guidanceTexts.ts';
import styles from './DialogText.module.css';

/** A saying closing a guidance dialog, muted, with who said it and who reported it under it. */
export function SayingWidget({ saying, attribution, isCentred = false }: { saying: string; attribution: Attribution; isCentred?: boolean }) {
  return (
    <>
      <p className={isCentred ? `${styles['saying']} ${styles['centred']}` : styles['saying']}>{saying}</p>
      <p className={styles['attribution']}>{attribution.saidBy}</p>
      <p className={styles['attribution']}>{attribution.reportedIn}</p>
    </>
  );
}
