/*
 * Lays out the prayer-time page's list from a single snapshot run started by an effect. The run
 * first reports its start time, which becomes the "time is" line, and later its result, which is
 * turned into display pieces and kept in state, so rendering only picks, joins and translates
 * them. Times are kept as split parts because the large display sizes the clock time and the AM/PM
 * marker differently, while the rows join them in lower case. Until the result arrives the layout
 * is already there with empty values. The goal card gets a day that is fixed when the list is
 * made, separately from the snapshot.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { localMidnightMs } from '../../foundation/dates/dayKey.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { formatJm } from '../../foundation/dates/datePatterns.ts';
import { fetchWidthSpaceSize, fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { PrayerGoalCard } from '../goals/PrayerGoalCard.tsx';
import { PRAYER_NAMES, type PrayerName } from '../snapshot/prayerTimeSnapshot.ts';
import { listRemainingTime } from '../snapshot/remainingTime.ts';
import { runPrayerTimeSnapshot } from '../snapshot/runPrayerTimeSnapshot.ts';
import { logPrayerTimeFailure } from '../snapshot/snapshotAtPosition.ts';
import styles from './PrayerTimeWidget.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { useOpenNotificationDialog } from '../notificationDialog/useOpenNotificationDialog.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

export interface PrayerTimeWidgetProps {
  changeTab: ChangeTab;
  /** The prayer-time page's switch: true shows the prayer guidance in place of this list. */
  openDetailPage: (isOpen: boolean) => void;
}

/** A "jm" time split at its blank: the clock time, then the AM/PM marker. */
const jmParts = (epochMs: number) => formatJm(epochMs).split(' ');
/**
 * An empty list gives an empty string, which is how times that are not loaded yet render. For
 * ['5:07', 'PM'] this gives '5:07'.
 */
const firstPart = (parts: readonly string[]) => parts[0] ?? '';
/**
 * For ['5:07', 'PM'] this gives 'PM', and for an empty list an empty string.
 */
const lastPart = (parts: readonly string[]) => parts.at(-1) ?? '';

/**
 * The state holds `null` in place of either kind until a result arrives. That keeps "not known
 * yet", which renders blanks, apart from 'no-times', which renders a notice.
 */
type ListTimes =
  | {
      kind: 'snapshot';
      today: Record<PrayerName, string[]>;
      nextPrayerName: PrayerName;
      nextPrayerTime: string[];
      /** The time left in words, or `null` once it is time to get ready for the prayer. */
      remainingWords: string | null;
    }
  | { kind: 'no-times' };

/**
 * The text keys cannot be had by lower-casing the names, since Maghrib uses 'maghreb'. The Record
 * type makes the compiler ask for an entry for each prayer name.
 */
const ROW_NAME_KEYS: Record<PrayerName, TextKey> = { Fajr: 'fajr', Dhuhr: 'dhuhr', Asr: 'asr', Maghrib: 'maghreb', Isha: 'isha' };

/**
 * The prayer-time page's list: the next prayer and the time left, the time now, today's five times
 * with the way to the notification settings, the prayer goal card and a closing quote. It takes one
 * snapshot when it is made.
 */
export function PrayerTimeWidget({ changeTab, openDetailPage }: PrayerTimeWidgetProps) {
  const screenSize = useScreenSize();
  const platform = usePlatform();
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const todayTitleId = useId();
  // The initializer runs once per mount, so the day stays the same through later renders, even
  // past midnight. Ticks in the goal card therefore keep going to the day on which the list was
  // made.
  const [todayMs] = useState(() => localMidnightMs(platform.clock.now()));
  // Empty until the run reports its start, so the line first renders without a time.
  const [currentTime, setCurrentTime] = useState<string[]>([]);
  const [times, setTimes] = useState<ListTimes | null>(null);
  const [isPrayerTime, setIsPrayerTime] = useState(false);

  // The value `whileShown` returns is handed to React as the effect's cleanup, so the arrow
  // functions must keep returning it. The callback gets `isShown` as a function because the answer
  // can change between awaits.
  useEffect(
    () =>
      whileShown((isShown) => {
        const takeSnapshot = async () => {
          const run = await runPrayerTimeSnapshot(platform, {
            // The displayed time is the moment the snapshot started, not a running clock: nothing
            // here updates it as the minutes pass.
            onSnapshotStart: (fetchTimeMs) => {
              if (isShown()) setCurrentTime(jmParts(fetchTimeMs));
            },
          });
          // An ended run leaves `times` as it was, so after a first run that ends the list keeps
          // its blank values and shows no notice.
          if (!isShown() || run.kind === 'ended') return;
          if (run.kind === 'no-times') {
            setTimes({ kind: 'no-times' });
            return;
          }
          // Renamed because the snapshot's `todayMs` is a record with one time per prayer, while
          // the component's own `todayMs` is a single midnight.
          const { todayMs: prayerTimesMs, next } = run.snapshot;
          const remaining = listRemainingTime(next.seconds);
          // The flag is kept apart from the words because it also changes the wording around them:
          // it hides the "next prayer" label and drops the "in" before the remaining time.
          if (remaining.kind === 'prayer-time') setIsPrayerTime(true);
          // The times are split once here, so rendering needs no further formatting. The remaining
          // time is stored as `null` at prayer time, not as a translated sentence, so that the
          // text is looked up at render and follows the current language.
          setTimes({
            kind: 'snapshot',
            today: { Fajr: jmParts(prayerTimesMs.Fajr), Dhuhr: jmParts(prayerTimesMs.Dhuhr), Asr: jmParts(prayerTimesMs.Asr), Maghrib: jmParts(prayerTimesMs.Maghrib), Isha: jmParts(prayerTimesMs.Isha) },
            nextPrayerName: next.name,
            nextPrayerTime: jmParts(next.timeMs),
            remainingWords: remaining.kind === 'words' ? remaining.text : null,
          });
        };
        void takeSnapshot().catch((error: unknown) => logPrayerTimeFailure(String(error)));
      }),
    [platform],
  );

  const notificationDialog = useOpenNotificationDialog();

  const size = fontSizeByClass(screenSize);
  // If the helper gives no size, the gap shrinks to zero height.
  const gap = { height: fetchWidthSpaceSize(screenSize, windowHeight, 0.019, 0.02, 0.022, 0.025) ?? 0 };
  // Merges "no result yet" and 'no-times' into `null`, so the code below has one case for missing
  // values. The button still reads `times` itself where it must tell the two apart.
  const snapshot = times?.kind === 'snapshot' ? times : null;
  // There are three outcomes: an empty string without a snapshot, the stored words when there are
  // some, and the translated prayer-time sentence when the words are `null`. The `??` relies on
  // `null` meaning just that.
  const remainingTime = snapshot === null ? '' : (snapshot.remainingWords ?? translate('its_pray_time'));
  return (
    <div className={styles['list']}>
      <h1 className={styles['title']} style={size(28, 30, 32)}>
        {translate('prayer_time')}
      </h1>
      <div style={gap} />
      <button type="button" className={styles['nextPrayer']} onClick={() => openDetailPage(true)}>
        <span className={styles['nextLabel']} style={size(14, 15, 16)}>
          {isPrayerTime ? '' : translate('next_prayer')}
        </span>
        {times?.kind === 'no-times' ? (
          <span className={styles['notice']} style={size(14, 15, 16)}>
            {translate('prayer_times_unavailable')}
          </span>
        ) : (
          <>
            <span className={styles['nextName']} style={size(24, 25, 26)}>
              {snapshot?.nextPrayerName ?? ''}
            </span>
            <span className={styles['nextTime']}>
              <span className={styles['clock']} style={size(58, 60, 62)}>
                {firstPart(snapshot?.nextPrayerTime ?? [])}
              </span>
              <span className={styles['period']} style={size(18, 19, 20)}>
                {lastPart(snapshot?.nextPrayerTime ?? [])}
              </span>
            </span>
            <span style={size(14, 15, 16)}>{isPrayerTime ? remainingTime : `${translate('in')} ${remainingTime}`}</span>
          </>
        )}
      </button>
      <div style={gap} />
      <p className={styles['currentTime']} style={size(14, 15, 16)}>
        {`${translate('time_is')}${firstPart(currentTime)}${lastPart(currentTime).toLowerCase()}.`}
      </p>
      <section className={styles['todayCard']} aria-labelledby={todayTitleId}>
        <h2 id={todayTitleId} className={styles['cardTitle']} style={size(20, 21, 22)}>
          {translate('today_prayer_time')}
        </h2>
        <dl className={styles['rows']}>
          {PRAYER_NAMES.map((name) => {
            // Without a snapshot the row keeps its label and shows an empty time, so the card does
            // not change its number of rows when the times arrive. With ['5:07', 'PM'] the cell
            // reads '5:07pm'.
            const parts = snapshot?.today[name] ?? [];
            return (
              <div key={name} className={styles['row']} style={size(14, 15, 16)}>
                <dt>{translate(ROW_NAME_KEYS[name])}</dt>
                <dd>{`${firstPart(parts)}${lastPart(parts).toLowerCase()}`}</dd>
              </div>
            );
          })}
        </dl>
        <button type="button" className={styles['link']} style={size(14, 15, 16)} onClick={() => void notificationDialog()}>
          {translate('customize_notification')}
        </button>
      </section>
      <div className={styles['goalCard']}>
        <PrayerGoalCard changeTab={changeTab} todayMs={todayMs} />
      </div>
      <footer className={styles['quote']}>
        <p style={size(11, 12, 13)}>{translate('prayers_quote')}</p>
        <p className={styles['inspired']} style={size(9, 10, 11)}>
          {translate('prayers_quote_inspired_by')}
        </p>
        <p className={styles['author']} style={size(8, 9, 10)}>
          {translate('prayers_quote_author')}
        </p>
      </footer>
    </div>
  );
}
