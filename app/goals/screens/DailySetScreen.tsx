/*
 * Draws the goal page for one day's set of verses or duas, with a DailySetPage object supplying
 * what differs between the two. The opening state is read from the record and the preferences; its
 * plan goes to useDailySet, which yields the items, and its done ids start useGoalTicks, which
 * supplies the ticks from then on. Cards find their tick by item id, and leaving goes through
 * changePage.
 */
import { useState, type ReactNode } from 'react';
import { LoaderWidget } from '../../foundation/components/loader/LoaderWidget.tsx';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { useUserRecord } from '../../foundation/userRecord/useUserRecord.ts';
import { BackToTodayGoal, GoalCard, GoalCountLine, GoalQuote, GoalTick, goalPartStyles } from '../components/GoalParts.tsx';
import type { DailySetKind } from '../dailySet.ts';
import type { DailySetItems } from '../data/dailySetItems.ts';
import { openDailySetPage } from '../goalPageOpening.ts';
import { GOAL_PAGE, type GoalPageIndex } from '../goalPages.ts';
import { useDailySet } from '../useDailySet.ts';
import { useGoalTicks } from '../useGoalTicks.ts';
import styles from './DailySetScreen.module.css';

export interface DailySetScreenProps {
  changePage: (page: GoalPageIndex) => void;
  /** Local midnight of the day shown. */
  today: Date;
}

/** How the verse page and the dua page differ. */
export interface DailySetPage<K extends DailySetKind> {
  kind: K;
  heading: (translate: (key: TextKey) => string) => string;
  /** Whether a tick is refused once the target is met. */
  isCappedAtTarget: boolean;
  /** Whether the back button first tests the connection. */
  testsConnectionOnBack: boolean;
  tickLabel: (item: DailySetItems[K], position: number, translate: (key: TextKey) => string) => string;
  body: (item: DailySetItems[K], position: number) => ReactNode;
  quote: readonly TextKey[];
}

/** A goal page over today's set: a card per item with its tick, the count against the target, back and a quote. */
export function DailySetScreen<K extends DailySetKind>({ page, changePage, today }: DailySetScreenProps & { page: DailySetPage<K> }) {
  const translate = useTranslate();
  // Midnight in milliseconds as a string, the form daily_progress is keyed by; a later time of the
  // same day would give another key and miss the day's ticks.
  const dayKey = String(today.getTime());
  const prefs = usePreferences();
  const record = useUserRecord();
  // The lazy initial state keeps the first reading while the screen stays mounted, so later record
  // updates don't change the target or the plan under the user.
  const [opening] = useState(() => openDailySetPage(page.kind, record, prefs, dayKey));
  const items = useDailySet(page.kind, opening.plan, prefs, dayKey);
  // No count reaches a limit of Infinity, so an uncapped page can take ticks past the target.
  const ticks = useGoalTicks({ kind: page.kind, dayKey, initialDone: opening.done, limit: page.isCappedAtTarget ? opening.target : Infinity });

  // Without the connection test the page changes straight away; with it, a false result from
  // whenOnline keeps the user here.
  const back = async () => {
    if (!page.testsConnectionOnBack || (await ticks.whenOnline())) changePage(0);
  };
  // The count is the plain list length, not capped at the target: four ticks under a target of 3
  // read as 4 out of 3.
  const countText = `${translate('completed')}: ${ticks.done.length} ${translate('out_of')} ${opening.target}`;
  return (
    <div className={goalPartStyles.page}>
      <GoalCard>
        <h2 className={goalPartStyles.heading}>{page.heading(translate)}</h2>
        <GoalCountLine text={countText} onChangeTarget={() => changePage(GOAL_PAGE.targets)} />
      </GoalCard>
      <ol className={styles.items} aria-busy={items === null}>
        {(items ?? []).map((item, index) => {
          // Items with the same id share one tick state; the index in the key below keeps such
          // cards apart for React.
          const isDone = ticks.done.includes(item.id);
          return (
            <li key={`${index}-${item.id}`} className={goalPartStyles.card}>
              {page.body(item, index + 1)}
              <p className={styles.completion}>
                <GoalTick
                  label={page.tickLabel(item, index + 1, translate)}
                  isDone={isDone}
                  undone="openTick"
                  onTick={() => void ticks.tick(item.id)}
                  caption={
                    <span className={isDone ? styles.done : styles.undone} data-fixed-colour>
                      {translate(isDone ? 'completed' : 'mark_as_complete')}
                    </span>
                  }
                />
              </p>
            </li>
          );
        })}
      </ol>
      <BackToTodayGoal onBack={() => void back()} />
      <GoalQuote lines={page.quote} />
      {ticks.isSaving && <LoaderWidget />}
    </div>
  );
}
