/*
 * Lists the five prayers with a checkbox each and shows how many are done against the target. The
 * day's ticks and target are read from the user record once, on mount, and handed to useGoalTicks,
 * which from then on owns the list of done prayers, the limit and the saving. The screen only
 * draws that state and passes clicks back to it.
 */
import { useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useUserRecord } from '../../foundation/userRecord/useUserRecord.ts';
import { LoaderWidget } from '../../foundation/components/loader/LoaderWidget.tsx';
import { BackToTodayGoal, GoalCard, GoalCountLine, GoalQuote, GoalTick, goalPartStyles } from '../components/GoalParts.tsx';
import { goalDayOf } from '../goalProgress.ts';
import { GOAL_PAGE, type GoalPageIndex } from '../goalPages.ts';
import { useGoalTicks } from '../useGoalTicks.ts';
import styles from './PrayerGoalScreen.module.css';

export interface PrayerGoalScreenProps {
  changePage: (page: GoalPageIndex) => void;
  /** Local midnight of the day ticked. */
  today: Date;
}

/**
 * The prayer number is the value kept in the day's list of ticks, so renumbering a row would
 * attach ticks already stored to another prayer. The array order is just the order on screen.
 */
const PRAYERS: readonly { prayer: number; title: TextKey; subtitle: TextKey }[] = [
  { prayer: 1, title: 'fajr_prayer', subtitle: 'morning_prayer' },
  { prayer: 2, title: 'dhuhr_prayer', subtitle: 'noon_prayer' },
  { prayer: 3, title: 'asr_prayer', subtitle: 'afternoon_prayer' },
  { prayer: 4, title: 'maghrib_prayer', subtitle: 'sunset_prayer' },
  { prayer: 5, title: 'isha_prayer', subtitle: 'night_prayer' },
];

/** The prayer goal page (goal page 1): the five prayers, each ticked once performed today, up to the prayer target. */
export function PrayerGoalScreen({ changePage, today }: PrayerGoalScreenProps) {
  const translate = useTranslate();
  const record = useUserRecord();
  // A snapshot taken at mount. It supplies the starting ticks and a target that stays fixed while
  // the page is open; a target changed elsewhere shows up when the page is mounted again.
  const [day] = useState(() => goalDayOf(record, String(today.getTime())));
  // The day key is the same string that goalDayOf was given, so ticks are written to the day they
  // were read from. At the limit a further tick is refused, but one can still be taken back.
  const ticks = useGoalTicks({ kind: 'prayers', dayKey: String(today.getTime()), initialDone: day.done.prayers, limit: day.targets.prayers });

  const back = async () => {
    // Leaves only if the connection test succeeds. Offline, the user sees a toast and stays on the
    // page.
    if (await ticks.whenOnline()) changePage(GOAL_PAGE.overview);
  };
  return (
    <div className={goalPartStyles.page}>
      <GoalCard>
        <h2 className={goalPartStyles.heading}>{translate('prayer_goals')}</h2>
        <GoalCountLine text={`${translate('completed')}: ${ticks.done.length} ${translate('out_of')} ${day.targets.prayers}`} onChangeTarget={() => changePage(GOAL_PAGE.targets)} />
      </GoalCard>
      <GoalCard label={translate('prayers')}>
        <ul className={styles.rows}>
          {PRAYERS.map(({ prayer, title, subtitle }) => (
            <li key={prayer} className={styles.row}>
              <span className={styles.names}>
                <span className={styles.title}>{translate(title)}</span>
                <span>{translate(subtitle)}</span>
              </span>
              <GoalTick label={translate(title)} isDone={ticks.done.includes(prayer)} undone="circle" onTick={() => void ticks.tick(prayer)} />
            </li>
          ))}
        </ul>
      </GoalCard>
      <BackToTodayGoal onBack={() => void back()} />
      <GoalQuote lines={['prayer_goal_quote', 'prayer_goal_quote_author']} />
      {ticks.isSaving && <LoaderWidget />}
    </div>
  );
}
