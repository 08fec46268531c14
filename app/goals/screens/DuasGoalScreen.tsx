/*
 * Describes the duas goal page as data and hands it to the shared daily set screen, which does the
 * rendering and the ticking. The page object supplies the heading, the checkbox label and the body
 * of a dua, and caps ticks at the target. Its back button skips the connection test.
 */
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { DailySetScreen, type DailySetPage, type DailySetScreenProps } from './DailySetScreen.tsx';
import styles from './DailySetScreen.module.css';

/**
 * Arabic goes into its own block marked with language and right-to-left direction, so it reads
 * correctly under a label in the user's language.
 */
function DuaPart({ label, children, isArabic = false }: { label: TextKey; children: string; isArabic?: boolean }) {
  const translate = useTranslate();
  return (
    <p className={styles.part}>
      <span className={styles.partLabel}>{translate(label)}</span>
      {isArabic ? (
        <span className={styles.arabic} lang="ar" dir="rtl" style={{ display: 'block' }}>
          {children}
        </span>
      ) : (
        children
      )}
    </p>
  );
}

const DUAS_PAGE: DailySetPage<'duas'> = {
  kind: 'duas',
  heading: (translate) => `${translate('dua')} ${translate('goals_title')}`,
  isCappedAtTarget: true,
  testsConnectionOnBack: false,
  // The title names the checkbox and is also the card's heading.
  tickLabel: (dua) => dua.title,
  body: (dua) => (
    <>
      <h3 className={styles.title}>{dua.title}</h3>
      <DuaPart label="arabic" isArabic>
        {dua.arabic}
      </DuaPart>
      <DuaPart label="english_transliteration">{dua.transliteration}</DuaPart>
      <DuaPart label="english_translation">{dua.translation}</DuaPart>
    </>
  ),
  quote: ['duas_goal_quote', 'duas_goal_author', 'duas_goal_source'],
};

/** The duas goal page (goal page 5): today's duas, each ticked once read, up to the dua target. */
export function DuasGoalScreen(props: DailySetScreenProps) {
  return <DailySetScreen page={DUAS_PAGE} changePage={props.changePage} today={props.today} />;
}
