import { moveAlongRadios } from '../../../foundation/navigation/rovingKeys.ts';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './ChoiceCard.module.css';

interface ChoiceCardProps {
  title: string;
  text: string;
  /** Upper-case badge at the card's top left, or nothing. */
  badge?: string;
  isChosen: boolean;
  /** Whether the card is its group's one tab stop. */
  isTabStop: boolean;
  /** Card colour while chosen. */
  chosenColor: string;
  onToggle(): void;
}

/**
 * One option of the get-started choice, a radio of its group; its colours and tick show whether it
 * is chosen, and a tap on the chosen card clears the choice.
 */
export function ChoiceCard({ title, text, badge, isChosen, isTabStop, chosenColor, onToggle }: ChoiceCardProps) {
  return (
    <button
      type="button"
      role="radio"
      className={styles['card']}
      aria-checked={isChosen}
      tabIndex={isTabStop ? 0 : -1}
      onKeyDown={moveAlongRadios}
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
