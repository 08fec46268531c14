/*
 * Lays out the washing instructions as one ordered list mapped from WUDHU_STEPS, between a partly
 * translated heading block and a fixed English saying.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import styles from '../../components/DialogText.module.css';
import { SayingWidget } from '../../components/SayingWidget.tsx';
import { MUSLIM_ATTRIBUTION, WUDHU_SAYING, WUDHU_STEPS } from './guidanceTexts.ts';

/** The ablution in nine steps. */
export function LearnHowToWudhu() {
  const translate = useTranslate();
  // A step without a label prints its instruction alone. Only the one that also starts with "1."
  // is centred, so the last step, "9. Finish…", keeps the plain style. The instruction is the list
  // key and has to stay unique.
  return (
    <>
      <h2 className={styles['title']}>Perform Wudhu</h2>
      <hr className={styles['divider']} />
      <p className={styles['muted']}>{translate('wudu_text')}</p>
      <h3 className={styles['heading']}>{translate('steps_in_wudhu')}</h3>
      <ol className={styles['steps']}>
        {WUDHU_STEPS.map(({ label, instruction, isThreeTimes }) => (
          <li key={instruction}>
            <p className={label === null && instruction.startsWith('1.') ? `${styles['text']} ${styles['centred']}` : styles['text']}>
              {label !== null && <span className={styles['label']}>{label}</span>}
              {instruction}
            </p>
            {isThreeTimes && <p className={styles['count']} data-fixed-colour>
                x3 times
              </p>}
          </li>
        ))}
      </ol>
      <SayingWidget saying={WUDHU_SAYING} attribution={MUSLIM_ATTRIBUTION} />
    </>
  );
}
