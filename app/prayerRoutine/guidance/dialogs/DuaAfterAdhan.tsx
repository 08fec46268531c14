/*
 * Lays out the body of one guidance dialog, with no state of its own: the title and introduction
 * are looked up with translate, while the Arabic, transliteration, translation and closing saying
 * come from one fixed object in guidanceTexts.ts.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import styles from '../../components/DialogText.module.css';
import { SayingWidget } from '../../components/SayingWidget.tsx';
import { DUA_AFTER_ADHAN } from './guidanceTexts.ts';

/** The dua said after the call to prayer: in Arabic, transliterated and translated, and its reward. */
export function DuaAfterAdhan() {
  const translate = useTranslate();
  // The Arabic paragraph carries its own lang and dir, so it runs right to left and is announced
  // as Arabic whatever the language and direction of the dialog around it.
  return (
    <>
      <h2 className={styles['title']}>{translate('dua_after_adhan')}</h2>
      <hr className={styles['divider']} />
      <p className={styles['muted']}>{translate('after_adhan_finsihed')}</p>
      <h3 className={styles['heading']}>Arabic</h3>
      <p className={styles['arabic']} lang="ar" dir="rtl">
        {DUA_AFTER_ADHAN.arabic}
      </p>
      <hr className={styles['divider']} />
      <h3 className={styles['heading']}>English Transliteration</h3>
      <p className={styles['italic']}>{DUA_AFTER_ADHAN.transliteration}</p>
      <hr className={styles['divider']} />
      <h3 className={styles['heading']}>{DUA_AFTER_ADHAN.translationHeading}</h3>
      <p className={styles['text']}>{DUA_AFTER_ADHAN.translation}</p>
      <hr className={styles['divider']} />
      <SayingWidget saying={DUA_AFTER_ADHAN.saying} attribution={DUA_AFTER_ADHAN.attribution} isCentred />
    </>
  );
}
