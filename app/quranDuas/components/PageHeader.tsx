import { assetUrl } from '../assetUrl.ts';
import styles from './PageHeader.module.css';

/** The header row of the Quran and dua pages: back at the left, the bell to the inbox at the right. */
export function PageHeader({ onBack, onBell }: { onBack: () => void; onBell: () => void }) {
  return (
    <div className={styles['header']}>
      <button type="button" className={styles['icon']} aria-label="Back" onClick={onBack}>
        <img src={assetUrl('assets/images/signUp/backIcon.svg')} alt="" width={36} height={36} />
      </button>
      <button type="button" className={styles['icon']} aria-label="Notifications" onClick={onBell}>
        <img src={assetUrl('assets/icons/bell.svg')} alt="" height={25} />
      </button>
    </div>
  );
}
