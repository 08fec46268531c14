/*
 * Lays out the night checklist from a fixed table of reminders, with a card below it giving the
 * share of today's goals met. The share is computed once from the user record; the only other
 * state is what the hooks supply. Reminder links, the bell and the progress button build their
 * handlers with leaveThen, which pops two routes and then calls changePage or changeTab. The Ayat
 * al-Kursi row also leaves a verse request before the page changes. The back arrow pops a single
 * route and so returns to the completion screen.
 */
import { useState } from 'react';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { dayKeyOf, localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { goalShare, shownShare } from '../beforeSleep/goalShare.ts';
import { RoutineHeader } from '../components/RoutineHeader.tsx';
import type { RoutineExits } from '../routes.ts';
import styles from './BeforeSleepScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';
import { requestVerse, type VerseRequest } from '../../quranDuas/index.ts';

/**
 * Both exits are handed on by the completion screen when it pushes this route, so they act on the
 * tabs and tool pages underneath the route stack.
 */
export type BeforeSleepScreenProps = RoutineExits;

/**
 * Fixed for this screen, whatever the hour; the completion screen picks its picture by the clock
 * instead.
 */
const BACKGROUND = 'assets/images/home/9pm_3am.svg';

// The tools pages the reminders' links open: the prayer-time page, the Quran (at Ayat al-Kursi), the duas,
// the fajr planner.
const REMINDERS: readonly { textKey: TextKey; descriptionKey: TextKey | null; linkKey: TextKey; toolPage: ToolPageIndex; quranVerse: VerseRequest | null }[] = [
  { textKey: 'missed_asr_text', descriptionKey: null, linkKey: 'pray_qudhaa', toolPage: TOOL_PAGE.prayerTimes, quranVerse: null },
  { textKey: 'read_ayat_text', descriptionKey: 'read_ayat_description', linkKey: 'read_ayat_text', toolPage: TOOL_PAGE.quran, quranVerse: { surah: 2, verse: 255 } },
  { textKey: 'read_night_duas_text', descriptionKey: 'read_night_duas_description', linkKey: 'read_duas', toolPage: TOOL_PAGE.duas, quranVerse: null },
  { textKey: 'set_fajr_alarm_tomorrow', descriptionKey: null, linkKey: 'go_to_fajr_alarm', toolPage: TOOL_PAGE.fajrPlanner, quranVerse: null },
];

/** The goals tab, whose first page is the overview of today's progress. */
const GOALS_TAB = 1;

/**
 * The before-sleep checklist: four reminders for the night and the share of today's goals met,
 * read from the mirror once when the screen is made.
 */
export function BeforeSleepScreen({ changePage, changeTab }: BeforeSleepScreenProps) {
  const screenSize = useScreenSize();
  // May be null. The record lookup takes the null as it is, while the verse request further down
  // is guarded by its own check.
  const prefs = usePreferences();
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  // The lazy initialiser runs on the first render only, so the percentage stays put while the
  // checklist is open, even if progress changes or midnight passes. The day key comes from local
  // midnight, the same derivation the completion screen uses when it records a prayer, so both
  // address the same day.
  const [share] = useState(() => goalShare(UserRecordStore.currentIn(prefs), dayKeyOf(localMidnightMs(clock.now()))));
  // Returns a function that picks one of three font sizes for the current screen class and gives
  // it back as an inline style.
  const size = fontSizeByClass(screenSize);
  // The checklist was opened from the completion screen: both close before the user is sent on.
  const leaveThen = (sendOn: () => void) => () => {
    // The outer call only builds a click handler during render; nothing closes until the click.
    // The first pop removes this checklist and the second the completion screen beneath it. With a
    // single pop the completion screen would still cover the page the user was sent to. The count
    // relies on the checklist lying directly on the completion screen: opened from elsewhere, it
    // would close one route too many.
    navigator.pop();
    navigator.pop();
    // Runs last, so the tab or page switches once both routes have been popped.
    sendOn();
  };
  // The praise in the goals card tests the shown percentage, not the raw share, so a share that is
  // displayed as 0% gets no praise next to it.
  return (
    <div className={styles['page']} style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }}>
      <RoutineHeader onBack={() => navigator.pop()} onBell={leaveThen(() => changePage(TOOL_PAGE.inbox))} isOnDark />
      <div className={styles['column']}>
        <h1 className={styles['title']} style={size(28, 30, 32)}>
          {translate('before_you_sleep')}
        </h1>
        <section className={styles['card']} aria-label={translate('reminder_for_tonight')}>
          <h2 className={styles['cardTitle']} style={size(18, 19, 20)}>
            {translate('reminder_for_tonight')}
          </h2>
          <ul className={styles['reminders']}>
            {REMINDERS.map(({ textKey, descriptionKey, linkKey, toolPage, quranVerse }) => (
              <li key={textKey} className={styles['reminder']}>
                <p className={styles['reminderText']} style={size(14, 15, 16)}>
                  {translate(textKey)}
                </p>
                {descriptionKey !== null && (
                  <p className={styles['description']} style={size(12, 13, 14)}>
                    {translate(descriptionKey)}
                  </p>
                )}
                <button type="button" className={styles['link']} data-fixed-colour style={size(12, 13, 14)} onClick={leaveThen(() => {
                    // Left before changePage so that the request is already in place when the
                    // Quran page opens. Rows without a verse skip it, and so does a null prefs, in
                    // which case the Quran page still opens but without a requested verse.
                    if (quranVerse !== null && prefs !== null) requestVerse(prefs, quranVerse);
                    changePage(toolPage);
                  })}
                >
                  {translate(linkKey)}
                </button>
              </li>
            ))}
          </ul>
        </section>
        <section className={styles['card']} aria-label={translate('thats_all_for_today')}>
          <h2 className={styles['cardTitle']} style={size(18, 19, 20)}>
            {translate('thats_all_for_today')}
          </h2>
          <p style={size(14, 15, 16)}>{`${translate('you_met_text')} ${shownShare(share)}% ${translate('of_your_goals')}`}</p>
          {shownShare(share) > 0 && <p style={size(14, 15, 16)}>{translate('well_done_text')}</p>}
          <button type="button" className={styles['viewAll']} data-fixed-colour style={size(12, 13, 14)} onClick={leaveThen(() => changeTab(GOALS_TAB))}>
            {translate('view_all_progress')}
          </button>
        </section>
      </div>
    </div>
  );
}
