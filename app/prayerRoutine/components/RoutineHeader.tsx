import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import styles from './RoutineHeader.module.css';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface RoutineHeaderProps {
  onBack: () => void;
  onBell: () => void;
  /** A bell on a dark picture is drawn white. */
  isOnDark?: boolean;
}

const ASSETS = assetUrl('assets/');

/** The header row of the prayer routine's screens: the back image at the left, the bell at the right. */
export function RoutineHeader({ onBack, onBell, isOnDark = false }: RoutineHeaderProps) {
  return (
    <BackAndBellHeader
      className={styles['header']}
      onBack={onBack}
      onBell={onBell}
      backIcon={<img src={`${ASSETS}images/signUp/backIcon.svg`} alt="" width={36} height={36} />}
      bellIcon={<img src={`${ASSETS}icons/bell.svg`} alt="" height={25} className={isOnDark ? styles['lightBell'] : undefined} />}
    />
  );
}
