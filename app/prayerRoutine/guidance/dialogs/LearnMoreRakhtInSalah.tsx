/*
 * Explains the obligatory and recommended prayer units in one static dialog body: two sections,
 * each with a text and a list drawn by the same helper, then a saying. Its words are fixed English
 * and do not go through translate.
 */
import styles from '../../components/DialogText.module.css';
import { SayingWidget } from '../../components/SayingWidget.tsx';
import { FARDH_RAKAT, FARDH_RAKAT_TEXT, MUSLIM_ATTRIBUTION, RAKAT_SAYING, SUNNAH_RAKAT, SUNNAH_RAKAT_TEXT, type RakatLine } from './guidanceTexts.ts';

/**
 * Draws one section's list. The line's label is its key, so a prayer may stand only once in a
 * list; the label prop names the whole list for screen readers.
 */
function RakatLines({ lines, label }: { lines: readonly RakatLine[]; label: string }) {
  return (
    <ul className={styles['steps']} aria-label={label}>
      {lines.map((line) => (
        <li key={line.label} className={styles['text']}>
          <span className={styles['label']}>{line.label}</span>
          {line.count}
        </li>
      ))}
    </ul>
  );
}

/** The obligatory and the recommended rakat of the five prayers, the same whichever prayer is next. */
export function LearnMoreRakhtInSalah() {
  return (
    <>
      <h2 className={styles['title']}>Rakat in Salah</h2>
      <hr className={styles['divider']} />
      <p className={styles['muted']}>Understand the different types of rakat for prayers.</p>
      <h3 className={styles['heading']}>Fardh rakat</h3>
      <p className={styles['text']}>{FARDH_RAKAT_TEXT}</p>
      <RakatLines lines={FARDH_RAKAT} label="Fardh rakat" />
      <h3 className={styles['heading']}>Sunnah rakat</h3>
      <p className={styles['text']}>{SUNNAH_RAKAT_TEXT}</p>
      <RakatLines lines={SUNNAH_RAKAT} label="Sunnah rakat" />
      <SayingWidget saying={RAKAT_SAYING} attribution={MUSLIM_ATTRIBUTION} isCentred />
    </>
  );
}
