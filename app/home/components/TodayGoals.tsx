/*
 * Draws today's goals from a GoalDay that the caller has already worked out, and keeps no state of
 * its own. A null day leads to the guest view with its two texts and the account buttons.
 * Otherwise the prayer marks come first, then one row for each entry of BAR_ROWS, then the link
 * that leaves for the goals tab. Prayers are shown as a raw count, while the value a bar announces
 * is capped at its target.
 */
import { goalProgressOf, ringFraction, type GoalDay, type GoalKind } from '../../goals/index.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { HomeCard } from './HomeCard.tsx';
import cardStyles from './HomeCard.module.css';
import styles from './TodayGoals.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { SignUpOrSignIn } from '../../accounts/index.ts';
import { countedUnit, type CountedUnitKey } from '../../foundation/localization/countedUnit.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface TodayGoalsProps {
  /** Today's targets and what was done, or `null` without a cached user record. */
  day: GoalDay | null;
  /**
   * Called with 1 by the progress link, after the flag write has been started.
   */
  changeTab: ChangeTab;
}

/**
 * Resolved once when the module loads and shared by the marks of all done prayers.
 */
const TICK = assetUrl('assets/images/getStart/iconTickDarkshadow.svg');

/** The five prayers by prayer number 1 to 5, with the letter of each mark. */
const PRAYER_MARKS = [
  { number: 1, name: 'fajr', letter: 'F' },
  { number: 2, name: 'dhuhr', letter: 'D' },
  { number: 3, name: 'asr', letter: 'A' },
  { number: 4, name: 'maghreb', letter: 'M' },
  { number: 5, name: 'isha', letter: 'I' },
] as const satisfies readonly { number: number; name: TextKey; letter: string }[];

/**
 * The kind indexes both day.targets and day.done, so a new row needs a GoalKind that has both. The
 * unit word is chosen by the target, not by the amount done: a target of 20 verses reads "Goal 20
 * ayahs". With 3 duas done against a target of 2, the bar announces 2.
 */
const BAR_ROWS = [
  { kind: 'quran', labelKey: 'quran', goalKey: 'ayah_goal', unitKey: 'ayah_text' },
  { kind: 'duas', labelKey: 'duas', goalKey: 'duas_goal', unitKey: 'dua_text' },
] as const satisfies readonly { kind: GoalKind; labelKey: TextKey; goalKey: TextKey; unitKey: CountedUnitKey }[];

/**
 * The home tab's summary of today's goals: which prayers are done and how many against the target,
 * a bar each for verses and duas, and a link to the goals tab; without a user record, two texts instead.
 */
export function TodayGoals({ day, changeTab }: TodayGoalsProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  // Width of the whole track in pixels; the fill inside is a percentage of it, so both bars keep
  // one length whatever their targets are.
  const barLengthPx = sizeByClass(screenSize, 120, 160, 170, 180);
  const openGoalsTab = () => {
    // The write is started before the tab changes and is not awaited, so the switch does not wait
    // for storage. Without preferences the flag is skipped and the tab still changes.
    void prefs?.setBool('view_daily_progress', true);
    changeTab(1);
  };
  return (
    <HomeCard titleKey="today_goal">
      <div className={styles['body']} style={{ fontSize: rem(sizeByClass(screenSize, 13, 14, 15, 16)) }}>
        {day === null ? (
          <div className={styles['guest']}>
            <p className={styles['guestTitle']}>{translate('guest_goal_text')}</p>
            <p>{translate('guest_goal_description')}</p>
            <SignUpOrSignIn />
          </div>
        ) : (
          <>
            <div className={styles['row']}>
              <span className={styles['label']}>{translate('prayers')}</span>
              <ul className={styles['marks']} aria-label={translate('prayers')}>
                {PRAYER_MARKS.map(({ number, name, letter }) => {
                  // Membership decides the tick, so a repeated number ticks once and a number
                  // outside 1 to 5 ticks nothing, though both still count in the amount beside the
                  // marks.
                  const isDone = day.done.prayers.includes(number);
                  // The state is spoken through the item's label alone, "Fajr, done" or just
                  // "Fajr"; the picture has an empty alt and the letter is hidden so that neither
                  // is read as well.
                  return (
                    <li key={number} className={styles['mark']} data-state={isDone ? 'done' : 'open'} aria-label={`${translate(name)}${isDone ? `, ${translate('done_text')}` : ''}`}>
                      {isDone ? <img src={TICK} alt="" width={26} height={26} /> : <span aria-hidden="true">{letter}</span>}
                    </li>
                  );
                })}
              </ul>
              <span className={styles['amount']}>{`${day.done.prayers.length} ${translate('out_of')} ${day.targets.prayers}`}</span>
            </div>
            {BAR_ROWS.map(({ kind, labelKey, goalKey, unitKey }) => (
              <div key={kind} className={styles['row']}>
                <span className={styles['label']}>{translate(labelKey)}</span>
                <div
                  className={styles['track']}
                  style={{ width: barLengthPx }}
                  role="progressbar"
                  aria-label={translate(labelKey)}
                  aria-valuemin={0}
                  aria-valuemax={day.targets[kind]}
                  aria-valuenow={Math.min(day.done[kind].length, day.targets[kind])}
                >
                  <div className={styles['fill']} style={{ width: `${ringFraction(goalProgressOf(day), kind) * 100}%` }} />
                </div>
                <span className={styles['amount']}>{`${translate(goalKey)} ${day.targets[kind]} ${translate(countedUnit(unitKey, day.targets[kind]))}`}</span>
              </div>
            ))}
            <button type="button" className={cardStyles['link']} onClick={openGoalsTab}>
              {translate('view_all_progress')}
            </button>
          </>
        )}
      </div>
    </HomeCard>
  );
}
