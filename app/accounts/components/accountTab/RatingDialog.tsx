/*
 * Shows a dialog whose stars act as a radio group over a single `rating` state. Clicks set the
 * rating directly, while arrow keys bubble up to the dialog frame and shift it by one. The number
 * leaves the component only through `onSubmit`, when the OK button is pressed; dismissing passes
 * nothing on.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { DialogFrame } from '../../../foundation/components/DialogFrame.tsx';
import styles from './RatingDialog.module.css';
import { countedUnit } from '../../../foundation/localization/countedUnit.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';

const STAR_COUNT = 5;
const STAR_SIZE_PX = 40;
/**
 * The values 1 to 5, so a star's value is also the rating it sets and no index needs shifting
 * later.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Arrow keys move the rating by one star. */
const STEP_FOR_KEY: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

interface RatingDialogProps {
  /** The "OK" button, with the stars chosen (0 when none was). */
  onSubmit(rating: number): void;
  /** Escape or a tap beside the dialog. */
  onDismiss(): void;
}

/** The rate-this-app dialog: a title, a message, five whole stars (none chosen at first) and "OK". */
export function RatingDialog({ onSubmit, onDismiss }: RatingDialogProps) {
  const translate = useTranslate();
  // 0 means no star is chosen. Clicks give 1 to 5 and the keys stop at 1, so once a star is picked
  // the rating can't return to 0. At 0 the first star still holds the tab stop, through
  // `Math.max(rating, 1)`, which keeps the group reachable by keyboard.
  const [rating, setRating] = useState(0);
  const titleId = useId();
  const messageId = useId();

  const moveRating = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP_FOR_KEY[event.key];
    // The handler sits on the whole dialog, so it also sees keys pressed on the OK button; the
    // role check limits it to presses that come from a star.
    if (step === undefined || !(event.target instanceof HTMLElement) || event.target.getAttribute('role') !== 'radio') return;
    // Keeps the arrow key from scrolling as well.
    event.preventDefault();
    // Clamped to 1 to 5: from 0, ArrowLeft gives -1 and is raised to 1, and from 5, ArrowRight
    // gives 6 and is cut to 5.
    setRating((current) => Math.min(STAR_COUNT, Math.max(1, current + step)));
  };

  return (
    <DialogFrame
      backdropClassName={styles['backdrop']}
      panelClassName={styles['panel']}
      onDismiss={onDismiss}
      onKeyDown={moveRating}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <h2 id={titleId} className={styles['title']}>
        {translate('rating_title')}
      </h2>
      <p id={messageId} className={styles['message']}>
        {translate('rating_message')}
      </p>
      <div role="radiogroup" aria-label={translate('rating_stars_label')} className={styles['stars']}>
        {STARS.map((stars) => (
          <button
            key={stars}
            type="button"
            role="radio"
            aria-checked={stars === rating}
            aria-label={`${stars} ${translate(countedUnit('rating_star', stars))}`}
            tabIndex={stars === Math.max(rating, 1) ? 0 : -1}
            data-state={stars <= rating ? 'on' : 'off'}
            className={styles['star']}
            style={{ width: STAR_SIZE_PX, height: STAR_SIZE_PX }}
            onClick={() => setRating(stars)}
          >
            <svg viewBox="0 0 24 24" width={STAR_SIZE_PX} height={STAR_SIZE_PX} aria-hidden="true">
              <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" />
            </svg>
          </button>
        ))}
      </div>
      <button type="button" className={styles['ok']} onClick={() => onSubmit(rating)}>
        {translate('ok_text')}
      </button>
    </DialogFrame>
  );
}
