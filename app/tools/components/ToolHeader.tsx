import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import styles from './ToolHeader.module.css';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

const ASSETS = assetUrl('assets/');

/** The header row of the tool pages: the back arrow at the left, the bell to the inbox at the right. */
export function ToolHeader({ onBack, onBell }: { onBack: () => void; onBell: () => void }) {
  return (
    <BackAndBellHeader
      onBack={onBack}
      onBell={onBell}
      backIcon={
        <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
          <path d="M18 10 H3 M9 3 L2 10 L9 17" fill="none" stroke="#535353" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      }
      bellIcon={<span className={styles['bell']} style={{ maskImage: `url("${ASSETS}icons/bell.svg")` }} />}
    />
  );
}
