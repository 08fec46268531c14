import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './ToolTile.module.css';

interface ToolTileProps {
  label: string;
  /** The tool's picture, a path under public/. */
  image: string;
  isChosen: boolean;
  onToggle(): void;
}

/** A round tool tile with its label under it; a chosen tile is tinted and ticked. */
export function ToolTile({ label, image, isChosen, onToggle }: ToolTileProps) {
  return (
    <button type="button" className={styles['tile']} aria-pressed={isChosen} data-state={isChosen ? 'on' : 'off'} onClick={onToggle}>
      <span className={styles['circle']}>
        <img className={styles['image']} src={assetUrl(image)} alt="" />
        {isChosen ? <img className={styles['tick']} src={assetUrl('assets/images/getStart/iconTickDarkshadow.svg')} alt="" /> : null}
      </span>
      <span className={styles['label']}>{label}</span>
    </button>
  );
}
