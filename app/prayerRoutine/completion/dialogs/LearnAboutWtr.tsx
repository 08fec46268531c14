/*
 * Renders a static explanation as a fragment, leaving the surrounding dialog to its caller. It
 * takes no props and keeps no state; apart from the source line, its wording comes from
 * `translate`.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import styles from '../../components/DialogText.module.css';

/**
 * Shown as written, so it reads the same in every language.
 */
const SOURCE = 'Sunan Abi Dawud 1416';

/** The witr prayer after Isha and its dua Qunut. */
export function LearnAboutWtr() {
  const translate = useTranslate();
  // The Arabic paragraph sets its own `lang` and `dir`, so it is laid out right to left and
  // announced as Arabic whatever the app's language. The transliteration is looked up under
  // `pellan_link`.
  return (
    <>
      <h2 className={styles['title']}>{translate('witr_prayer')}</h2>
      <p className={styles['muted']}>{translate('witr_prayer_after_isha')}</p>
      <h3 className={styles['heading']}>{translate('how_to_pray')}</h3>
      <p className={styles['text']}>{translate('it_an_odd_rakat_prayer')}</p>
      <h3 className={styles['heading']}>{translate('dua_qunut')}</h3>
      <p className={styles['label']}>{translate('arabic')}</p>
      <p className={`${styles['arabic']} ${styles['centred']}`} lang="ar" dir="rtl">
        {translate('arabic_text')}
      </p>
      <p className={styles['label']}>{translate('english_translation')}</p>
      <p className={styles['italic']}>{translate('witr_prayer_english_translation')}</p>
      <p className={styles['label']}>{translate('english_transliteration')}</p>
      <p className={styles['italic']}>{translate('pellan_link')}</p>
      <p className={`${styles['saying']} ${styles['centred']}`}>{translate('vereily_allah')}</p>
      <p className={styles['attribution']}>{translate('vereily_allah_author')}</p>
      <p className={styles['attribution']}>{SOURCE}</p>
    </>
  );
}
