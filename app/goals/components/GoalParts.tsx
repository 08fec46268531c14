import type { ReactNode } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import styles from './GoalParts.module.css';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

const ICONS = assetUrl('assets/icons/');

/** A goal page's white card. */
export function GoalCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}

/** The count line of a goal page's title card, with the link to the targets page at its end. */
export function GoalCountLine({ text, onChangeTarget }: { text: string; onChangeTarget: () => void }) {
  const translate = useTranslate();
  return (
    <p className={styles.spreadLine}>
      <span>{text}</span>
      <button type="button" className={styles.link} onClick={onChangeTarget}>
        {translate('change_target')}
      </button>
    </p>
  );
}

/** A goal item's tick: the done picture, or (undone) the open tick or a plain circle; a caption beside it is part of the control. */
export function GoalTick({ label, isDone, undone, onTick, caption }: { label: string; isDone: boolean; undone: 'openTick' | 'circle'; onTick: () => void; caption?: ReactNode }) {
  return (
    <button type="button" role="checkbox" aria-checked={isDone} aria-label={label} className={caption === undefined ? styles.tick : styles.captionedTick} onClick={onTick}>
      {caption}
      {isDone ? (
        <img src={`${ICONS}tick_icon.svg`} alt="" width={32} height={32} />
      ) : undone === 'openTick' ? (
        <img src={`${ICONS}iconTick.svg`} alt="" width={32} height={32} />
      ) : (
        <span className={styles.circle} />
      )}
    </button>
  );
}

/** The full-width button back to the overview. */
export function BackToTodayGoal({ onBack }: { onBack: () => void }) {
  const translate = useTranslate();
  return (
    <button type="button" className={styles.backButton} onClick={onBack}>
      {translate('back_to_today_goal')}
    </button>
  );
}

/** A page's closing quotation, one line per text key. */
export function GoalQuote({ lines }: { lines: readonly TextKey[] }) {
  const translate = useTranslate();
  return (
    <p className={styles.quote}>
      {lines.map((key) => (
        <span key={key}>{translate(key)}</span>
      ))}
    </p>
  );
}

export { styles as goalPartStyles };
