/*
 * Describes the Quran goal page as data for the shared daily set screen. In contrast to the duas
 * page it sets no cap at the target and tests the connection before going back.
 */
import { DailySetScreen, type DailySetPage, type DailySetScreenProps } from './DailySetScreen.tsx';
import styles from './DailySetScreen.module.css';

const QURAN_PAGE: DailySetPage<'quran'> = {
  kind: 'quran',
  heading: (translate) => translate('quran_goal'),
  isCappedAtTarget: false,
  testsConnectionOnBack: true,
  // The label uses the position in today's list, not the verse id: id 3 shown second is "Ayah 2".
  tickLabel: (_, position, translate) => `${translate('ayah_label')} ${position}`,
  body: (verse, position) => (
    <>
      <p className={styles.arabic} lang="ar" dir="rtl">
        {verse.arabic}
      </p>
      <p className={styles.part}>{`${position}. ${verse.translation}`}</p>
      <p className={styles.part}>{verse.transliteration}</p>
    </>
  ),
  quote: ['quran_goal_quote', 'goal_quote_inspire_by', 'quran_goal_quote_author'],
};

/** The Quran goal page (goal page 3): today's verses, each ticked once read. */
export function QuranGoalScreen(props: DailySetScreenProps) {
  return <DailySetScreen page={QURAN_PAGE} changePage={props.changePage} today={props.today} />;
}
