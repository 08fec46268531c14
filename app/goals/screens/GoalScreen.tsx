/*
 * Shows the day's goals at a glance and leads to the page of each goal. The user record is
 * narrowed to one day, turned into counts, targets, a percentage and a message, and that result
 * feeds the heading, the rings and the rows alike. It is worked out once per mount, so the figures
 * change only when the screen is made anew. A click on a row passes its page number to changePage
 * and leaves the switching to the caller.
 */
import { useState } from 'react';
import { formatEEEE, formatMMMMyyyy } from '../../foundation/dates/datePatterns.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useUserRecord } from '../../foundation/userRecord/useUserRecord.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { GoalCard, GoalQuote, goalPartStyles } from '../components/GoalParts.tsx';
import { GOAL_COLOURS, GoalRings } from '../components/GoalRings.tsx';
import { goalDayOf, goalProgressOf, percentText } from '../goalProgress.ts';
import { GOAL_PAGE, type GoalPageIndex } from '../goalPages.ts';
import { GOAL_KINDS, type GoalKind } from '../goalTargets.ts';
import styles from './GoalScreen.module.css';
import { countedUnit, type CountedUnitKey } from '../../foundation/localization/countedUnit.ts';

export interface GoalScreenProps {
  changePage: (page: GoalPageIndex) => void;
  /** Local midnight of the day shown. */
  today: Date;
}

/**
 * Typed as a Record over GoalKind, so a new kind fails to compile until it has a label, a unit and
 * a page.
 */
const ROWS: Readonly<Record<GoalKind, { label: TextKey; unit: CountedUnitKey; page: GoalPageIndex }>> = {
  prayers: { label: 'prayers', unit: 'prayer_text', page: GOAL_PAGE.prayers },
  quran: { label: 'quran', unit: 'ayah_text', page: GOAL_PAGE.quran },
  duas: { label: 'duas', unit: 'dua_text', page: GOAL_PAGE.duas },
};

/** Pattern "EEEE dd MMMM yyyy". */
function longDate(epochMs: number): string {
  // The day of the month is read in local time and padded to two digits, so the fifth appears as
  // 05.
  return `${formatEEEE(epochMs)} ${String(new Date(epochMs).getDate()).padStart(2, '0')} ${formatMMMMyyyy(epochMs)}`;
}

/** The goals overview (goal page 0): the day's progress in one percentage with its message, three rings and a row per goal. */
export function GoalScreen({ changePage, today }: GoalScreenProps) {
  const translate = useTranslate();
  const { clock } = usePlatform();
  const record = useUserRecord();
  // The day is looked up under its local midnight in epoch milliseconds, written as a string. The
  // initialiser runs on the first render only, so a later change of the record does not move the
  // figures while the screen stays up.
  const [progress] = useState(() => goalProgressOf(goalDayOf(record, String(today.getTime()))));
  const labels = { prayers: translate('prayers'), quran: translate('quran'), duas: translate('duas') };
  return (
    <div className={goalPartStyles.page}>
      <GoalCard>
        <h2 className={goalPartStyles.heading}>{translate(progress.messageKey)}</h2>
        <p className={styles.date}>{longDate(clock.now())}</p>
        <GoalRings progress={progress} labels={labels} centre={percentText(progress.percentage)} caption={translate('of_daily_goal')} />
        {GOAL_KINDS.map((kind) => {
          const { label, unit, page } = ROWS[kind];
          // The completed label below appears only when count and target are equal, so a count
          // over the target must already be cut down in progress. Two duas against a target of 1
          // arrive here as 1.
          const count = progress.counts[kind];
          // The unit follows the count and not the target: 1 of 3 takes the singular form.
          const target = progress.targets[kind];
          return (
            <button key={kind} type="button" className={styles.row} onClick={() => changePage(page)}>
              <span className={styles.dot} style={{ background: GOAL_COLOURS[kind] }} />
              <span className={styles.rowText}>
                <span className={styles.label}>{translate(label)}</span>
                <span>{`${count} ${translate(countedUnit(unit, count))} ${translate('out_of')} ${target}`}</span>
              </span>
              {count === target ? (
                <span className={styles.completed}>{translate('completed')}</span>
              ) : (
                <span className={styles.completeNow} data-fixed-colour>
                  {translate('complete_now')}
                </span>
              )}
            </button>
          );
        })}
      </GoalCard>
      <GoalQuote lines={['goal_qoute', 'goal_quote_inspire_by', 'goal_quote_author']} />
    </div>
  );
}
