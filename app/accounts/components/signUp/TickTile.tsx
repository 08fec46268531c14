import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './TickTile.module.css';

interface TickTileProps {
  label: string;
  isTicked: boolean;
  onToggle(): void;
}

/** A white tile with its text at the left and a tick at the right that shows whether it is chosen. */
export function TickTile({ label, isTicked, onToggle }: TickTileProps) {
  return (
    <button type="button" className={styles['tile']} aria-pressed={isTicked} data-state={isTicked ? 'on' : 'off'} onClick={onToggle}>
      <span className={styles['label']}>{label}</span>
      <img
        className={styles['tick']}
        src={assetUrl(isTicked ? 'assets/images/getStart/iconTickDarkshadow.svg' : 'assets/images/getStart/iconCircletickInactive.svg')}
        alt=""
      />
    </button>
  );
}
