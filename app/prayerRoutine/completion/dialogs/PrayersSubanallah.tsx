import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import styles from '../../components/DialogText.module.css';
import { SayingWidget } from '../../components/SayingWidget.tsx';

// Each phrase with how many times it is said.
const PHRASES: readonly { key: TextKey; times: number }[] = [
  { key: 'subhan_allah', times: 33 },
  { key: 'alhamdulilah', times: 33 },
  { key: 'allahuakbar', times: 33 },
  { key: 'laa_illaha', times: 1 },
];

/** The heading as written; it is shown with a capital first letter. */
const DHIKR_HEADING = 'subhanAllah';

const ATTRIBUTION = { saidBy: 'The Prophet Muhammad (peace be upon him)', reportedIn: 'Reported by Abu Hurairah, Sahih Muslim 597' };

/** The dhikr after every prayer: the four phrases and how often each is said. */
export function PrayersSubanallah() {
  const translate = useTranslate();
  return (
    <>
      <h2 className={`${styles['title']} ${styles['capitalised']}`}>{DHIKR_HEADING}</h2>
      <p className={styles['muted']}>{translate('saying_after_each')}</p>
      <h3 className={styles['heading']}>{translate('how_to_read_dua')}</h3>
      <ul className={styles['steps']}>
        {PHRASES.map(({ key, times }) => (
          <li key={key} className={styles['text']}>
            {`${translate(key)} ${translate('x_text')}${times} ${translate(times === 1 ? 'time_text' : 'times_text')}`}
          </li>
        ))}
      </ul>
      <SayingWidget saying={translate('whoever_glorifies_allaah')} attribution={ATTRIBUTION} isCentred />
    </>
  );
}
