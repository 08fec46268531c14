/*
 * Plans a bedtime against today's Fajr on a twelve-hour dial. On mounting, an effect asks the
 * platform for Fajr, and the result moves the look-up from loading to found or missing; the dial
 * and the sleep length exist only when it is found. The bedtime is read from preferences once,
 * changed by the slider through changeBedtime, and written back on each change and again when the
 * page goes. The header leads to the inbox or back to wherever the shortcut flag says.
 */
import { useEffect, useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { LoaderWidget } from '../../foundation/components/loader/LoaderWidget.tsx';
import { useWindowSize } from '../../foundation/utils/useWindowSize.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { RoutineHeader } from '../components/RoutineHeader.tsx';
import { bedtimeOfStep, bedtimeStepOf, bedtimeText, fajrText, periodOfHour, sleepTimeUntil, storedBedtime, timeStepOf, type Bedtime, type TimeOfDay } from '../fajrAlarm/bedtime.ts';
import { CircularSlider } from '../fajrAlarm/CircularSlider.tsx';
import { todaysFajr, type FajrGap } from '../fajrAlarm/todaysFajr.ts';
import styles from './FajrAlarmScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { useLatest } from '../../foundation/utils/useLatest.ts';
import { useOpenNotificationDialog } from '../../prayerTimes/index.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

export interface FajrAlarmScreenProps {
  /**
   * Used only by the back arrow, and only when the shortcut flag is set; otherwise leaving goes
   * through changePage.
   */
  changeTab: ChangeTab;
  /** The tools tab's page switch: 0 tools home, 4 notification inbox. */
  changePage: (page: ToolPageIndex) => void;
}

/** The Fajr look-up: under way, done, or done without a Fajr time (no position). */
type FajrLookup = { kind: 'loading' } | { kind: 'found'; fajr: TimeOfDay } | { kind: 'missing'; gap: FajrGap };

/**
 * The am or pm is worked out from the hour, since a bedtime is kept without one: 11:30 becomes
 * 11:30pm and 1:30 becomes 1:30am.
 */
const withPeriod = (bedtime: Bedtime) => `${bedtimeText(bedtime)}${periodOfHour(bedtime.hour)}`;
/**
 * Stands in for Fajr both while the look-up runs and after it has failed.
 */
const NO_FAJR_TEXT = '--:--';

/**
 * The Fajr bedtime planner, tool page 7: a bedtime on a 12-hour dial ending at today's Fajr, the
 * sleep until Fajr, and the way to the prayer notification settings. The bedtime is kept when the
 * page goes; the page schedules nothing itself.
 */
export function FajrAlarmScreen({ changeTab, changePage }: FajrAlarmScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const translate = useTranslate();
  const windowSize = useWindowSize();
  // With nothing stored, or no preferences at all, storedBedtime gets null and supplies the
  // default bedtime, 10:05pm.
  const [bedtime, setBedtime] = useState(() => storedBedtime(prefs?.getString('bedtime') ?? null));
  // Only the starting position of the handle, deliberately not recomputed as the bedtime changes.
  // Steps are 3 minutes wide but times are kept in fives: step 203 is 10:09 and becomes 10:10.
  // Turning the rounded time back into a step on each change could shift the handle away from
  // where the user put it.
  const [bedtimeStep] = useState(() => bedtimeStepOf(bedtime));
  const [lookup, setLookup] = useState<FajrLookup>({ kind: 'loading' });
  // Lets the leaving effect below read the newest bedtime without depending on it. With the
  // bedtime itself as a dependency, the cleanup would run on every change instead of when the page
  // goes.
  const latestBedtime = useLatest(bedtime);

  // The look-up is asynchronous and may finish after the page has gone; isShown is asked when the
  // answer arrives, and a late answer is dropped. What whileShown returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      whileShown((isShown) => {
        void todaysFajr(platform).then((fajr) => {
          // A failure arrives as a value, not as a rejected promise; its reason is kept because
          // the notice below words a missing position and missing prayer times differently.
          if (isShown()) setLookup(fajr.ok ? { kind: 'found', fajr: fajr.value } : { kind: 'missing', gap: fajr.error });
        });
      }),
    [platform],
  );

  // Leaving keeps the bedtime.
  useEffect(() => () => void prefs?.setString('bedtime', bedtimeText(latestBedtime.current)), [prefs, latestBedtime]);

  const goBack = () => {
    // The flag works once: it is cleared before the tab changes, so that the next back arrow leads
    // to the tools home unless the flag has been set again. Null preferences count as not set.
    if (prefs?.getFlag('fajr_alarm_selected') === true) {
      void prefs.setBool('fajr_alarm_selected', false);
      changeTab(0);
    } else changePage(TOOL_PAGE.home);
  };

  // Kept at once as well as on leaving: a closed or reloaded page never gets to leave.
  const changeBedtime = (start: number) => {
    // The slider reports a step, not a time. It is converted once, so the state and the store get
    // the same rounded value.
    const changed = bedtimeOfStep(start);
    setBedtime(changed);
    void prefs?.setString('bedtime', bedtimeText(changed));
  };

  const notificationDialog = useOpenNotificationDialog();

  // Null both while loading and when Fajr is missing, so everything derived from it needs one
  // check only; the look-up kind decides whether the loader or the notice is shown.
  const fajr = lookup.kind === 'found' ? lookup.fajr : null;
  const fajrLine = fajr === null ? NO_FAJR_TEXT : fajrText(fajr);
  // For a bedtime of 10:05pm and Fajr at 5:09am this gives 7 hours and 4 minutes, counted across
  // midnight.
  const sleep = fajr === null ? null : sleepTimeUntil(bedtime, fajr);
  // Sized from the window width alone: a 400-wide window gives 230 by 260. The wrapper and the
  // slider must get the same two numbers, or the disc and the sleep text no longer line up with
  // the arc.
  const dialWidth = windowSize.width / 2 + 30;
  const dialHeight = windowSize.width / 2 + 60;
  const size = fontSizeByClass(screenSize);
  // Loading lays the loader over an otherwise complete page, and only the dial waits for Fajr. The
  // sleep text is a polite live region, so moving the handle gets the new length announced without
  // interrupting.
  return (
    <div className={styles['page']}>
      <RoutineHeader onBack={goBack} onBell={() => changePage(TOOL_PAGE.inbox)} />
      <div className={styles['column']}>
        <h1 className={styles['title']} style={size(26, 28, 30)}>
          {translate('fajr_alarm_title')}
        </h1>
        <p className={styles['time']} style={size(30, 32, 34)}>
          {withPeriod(bedtime)}
        </p>
        <p className={styles['caption']} style={size(12, 13, 14)}>
          {translate('bedtime_text').toUpperCase()}
        </p>
        {fajr !== null && sleep !== null && (
          <div className={styles['dial']} style={{ width: dialWidth, height: dialHeight }}>
            <div className={styles['disc']} />
            <CircularSlider
              startStep={bedtimeStep}
              endStep={timeStepOf(fajr)}
              width={dialWidth}
              height={dialHeight}
              aria-label={translate('bedtime_text')}
              valueTextOf={(step) => withPeriod(bedtimeOfStep(step))}
              onStepsChanged={changeBedtime}
            />
            <div className={styles['sleep']} aria-live="polite">
              <p style={size(11, 12, 13)}>{translate('you_will_get')}</p>
              <p className={styles['sleepTime']} style={size(18, 20, 22)}>{`${sleep.hours} ${translate('h_text')} ${sleep.minutes} ${translate('min_text')}`}</p>
              <p style={size(11, 12, 13)}>{translate('of_sleep')}</p>
            </div>
          </div>
        )}
        {lookup.kind === 'missing' && (
          <p className={styles['notice']} role="status" style={size(13, 14, 15)}>
            {translate(lookup.gap === 'no-times' ? 'prayer_times_unavailable' : 'no_location_set_text')}
          </p>
        )}
        <p className={styles['time']} style={size(30, 32, 34)}>
          {fajrLine}
        </p>
        <p className={styles['caption']} style={size(12, 13, 14)}>
          {translate('fajr').toUpperCase()}
        </p>
        <section className={styles['alertCard']} aria-label={translate('alert_times_text')}>
          <h2 className={styles['cardTitle']} style={size(16, 17, 18)}>
            {translate('alert_times_text')}
          </h2>
          <p className={styles['cardTime']} style={size(18, 19, 20)}>
            {withPeriod(bedtime)}
          </p>
          <p className={styles['cardCaption']} style={size(12, 13, 14)}>
            {translate('bedtime_text')}
          </p>
          <hr className={styles['divider']} />
          <p className={styles['cardTime']} style={size(18, 19, 20)}>
            {fajrLine}
          </p>
          <div className={styles['fajrRow']}>
            <span style={size(12, 13, 14)}>{translate('fajr_prayer_text')}</span>
            <button type="button" className={styles['link']} data-fixed-colour style={size(12, 13, 14)} onClick={() => void notificationDialog()}>
              {translate('customize_alert')}
            </button>
          </div>
        </section>
        <footer className={styles['quote']}>
          <p style={size(12, 13, 14)}>{translate('fajr_alarm_quote')}</p>
          <p className={styles['attribution']} style={size(10, 11, 12)}>
            {translate('zakah_quote_inspired_by')}
          </p>
          <p className={styles['attribution']} style={size(9, 10, 11)}>
            {translate('quran_goal_quote_author')}
          </p>
        </footer>
      </div>
      {lookup.kind === 'loading' && <LoaderWidget />}
    </div>
  );
}
