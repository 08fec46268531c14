import { assetUrl } from '../assetUrl.ts';
import styles from './ChoiceCard.module.css';

interface ChoiceCardProps {
  title: string;
  text: string;
  /** Upper-case badge at the card's top left, or nothing. */
  badge?: string;
  isChosen: boolean;
  /** Card colour while chosen. */
  chosenColor: string;
  onToggle(): void;
}

/** One option of the get-started choice; its colours and tick show whether it is chosen. */
export function ChoiceCard({ title, text, badge, isChosen, chosenColor, onToggle }: ChoiceCardProps) {
  return (
    <button
      type="button"
      className={styles['card']}
      aria-pressed={isChosen}
      data-state={isChosen ? 'on' : 'off'}
      style={isChosen ? { backgroundColor: chosenColor } : undefined}
      onClick={onToggle}
    >
      {badge === undefined ? null : <span className={styles['badge']}>{badge.toUpperCase()}</span>}
      <img
        className={styles['tick']}
        src={assetUrl(isChosen ? 'assets/images/getStart/iconTickDarkshadow.svg' : 'assets/images/getStart/iconCircletickInactive.svg')}
        alt=""
      />
      <span className={styles['title']}>{title}</span>
      <span className={styles['text']}>{text}</span>
    </button>
  );
}
