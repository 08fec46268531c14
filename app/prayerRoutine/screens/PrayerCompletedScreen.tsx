/*
 * Records a finished prayer as it opens and shows what comes next. The first render fixes the day
 * and the count of earlier prayers, then an effect writes the prayer through the user record
 * writers, and the next prayer arrives separately from the clock look-up. That prayer's name fills
 * the heading and decides which entries are listed. A click on an entry goes through actOn, which
 * opens something on top or closes the screen and switches the tool page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { BackScope, useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { dayKeyOf, localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { prayerBackgroundForHour } from '../../prayerTimes/index.ts';
import { GradientButton } from '../components/GradientButton.tsx';
import { RoutineHeader } from '../components/RoutineHeader.tsx';
import { LearnAboutWtr } from '../completion/dialogs/LearnAboutWtr.tsx';
import { PrayersSubanallah } from '../completion/dialogs/PrayersSubanallah.tsx';
import { shownPrayerCount, withPrayer } from '../completion/prayerCompletion.ts';
import { useNextPrayer } from '../guidance/useNextPrayer.ts';
import { openGuidanceDialog } from '../guidance/openGuidanceDialog.ts';
import type { PrayerCompletedParams } from '../routes.ts';
import styles from './PrayerCompletedScreen.module.css';
import { useLeaveOrClose } from './useLeaveOrClose.ts';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import { useUserRecordWriters } from '../../foundation/userRecord/useUserRecord.ts';
import { countedUnit } from '../../foundation/localization/countedUnit.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';

export type PrayerCompletedScreenProps = PrayerCompletedParams;

/**
 * Resolved once when the module loads; it ends in a slash, so icon paths are appended directly.
 */
const ASSETS = assetUrl('assets/');

/**
 * One row of the list. The act names what its link does and is handled by actOn, so a new act
 * needs a case there as well.
 */
interface Entry {
  textKey: TextKey;
  linkKey: TextKey;
  isIshaOnly: boolean;
  act: 'dhikr' | 'witr' | 'duas' | 'quran' | 'sleep';
}

/**
 * The order here is the order on screen, since filtering keeps it. Three entries remain at most
 * times, and all five when the next prayer is Isha.
 */
const ENTRIES: readonly Entry[] = [
  { textKey: 'read_subhanallah', linkKey: 'read_more_about_this', isIshaOnly: false, act: 'dhikr' },
  { textKey: 'read_witr_prayers', linkKey: 'learn_about_witr', isIshaOnly: true, act: 'witr' },
  { textKey: 'read_duas_after_prayer', linkKey: 'go_to_duas_section', isIshaOnly: false, act: 'duas' },
  { textKey: 'read_the_quran', linkKey: 'go_to_quran_section', isIshaOnly: false, act: 'quran' },
  { textKey: 'go_to_sleep', linkKey: 'read_bedtime_reminders', isIshaOnly: true, act: 'sleep' },
];

/**
 * The prayer completion: opening it records the prayer in today's progress (the mirror and the
 * cloud), then it names the next prayer by the clock with the prayers recorded before this one, and
 * lists what to do after the prayer; the witr prayer and the bedtime reminders only before Isha.
 */
export function PrayerCompletedScreen({ changePage, changeTab, prayerNumber }: PrayerCompletedScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const writers = useUserRecordWriters();
  // Fixed at opening, so a prayer completed just before midnight counts for that day even if the
  // screen stays open past it.
  const [dayKey] = useState(() => dayKeyOf(localMidnightMs(platform.clock.now())));
  // Must be read during the first render, before the effect below writes. With prayers 1 and 2
  // stored and 3 being completed, it stays 2; read after the write, it would include the new
  // prayer.
  const [shownCount] = useState(() => shownPrayerCount(UserRecordStore.currentIn(prefs), dayKey));
  // Handles the back action caught by BackScope, whereas the header arrow and the Close button use
  // close, a plain pop.
  const leaveOrClose = useLeaveOrClose(prefs);
  const nextPrayer = useNextPrayer(platform);
  // Null while the look-up is running and after it fails. The heading is then empty and the Isha
  // entries are hidden, but the prayer is recorded all the same.
  const prayerName = nextPrayer?.ok === true ? nextPrayer.value : null;
  // Survives re-renders without causing one. The effect can run again when a dependency changes or
  // under strict mode, and this keeps it to one write for each mounted screen.
  const hasRecorded = useRef(false);

  useEffect(() => {
    if (hasRecorded.current) return;
    hasRecorded.current = true;
    // Passes a function rather than a finished list, so the prayer is added to what the day
    // already holds: [1, 2] with prayer 3 becomes [1, 2, 3]. A day without a record starts with
    // just this prayer.
    void writers.updateDayProgress(dayKey, 'prayers', (prayers) => withPrayer(prayers, prayerNumber));
  }, [writers, dayKey, prayerNumber]);

  const close = () => navigator.pop();
  const closeAndOpenPage = (page: ToolPageIndex) => {
    // One pop is enough here, because the page that opened this screen lies directly beneath it.
    // Without it the completion would go on covering the page being switched to.
    navigator.pop();
    changePage(page);
  };
  // The dhikr, witr and sleep acts open on top and keep this screen, so the user can come back to
  // the list; duas and quran close it first.
  const actOn = (act: Entry['act']) => {
    switch (act) {
      case 'dhikr':
        return openGuidanceDialog(navigator, 'SubhanAllah', <PrayersSubanallah />);
      case 'witr':
        return openGuidanceDialog(navigator, translate('witr_prayer'), <LearnAboutWtr />);
      case 'duas':
        return closeAndOpenPage(TOOL_PAGE.duas);
      case 'quran':
        return closeAndOpenPage(TOOL_PAGE.quran);
      case 'sleep':
        // The screen stays on the stack under the checklist, whose links pop twice to remove both.
        // Both exits are passed on because the checklist may switch the tab as well as the tool
        // page.
        return void navigator.push('beforeSleep', { changePage, changeTab });
    }
  };

  // Compares the untranslated name from the look-up, which is that of the prayer still to come,
  // not of the one just recorded.
  const isIsha = prayerName === 'Isha';
  // Uses the local hour and is worked out again on each render, unlike the day key and the count.
  const background = prayerBackgroundForHour(new Date(platform.clock.now()).getHours());
  const size = fontSizeByClass(screenSize);
  return (
    <BackScope onBack={leaveOrClose}>
      <div className={styles['page']} style={{ backgroundImage: `url("${assetUrl(background)}")` }} data-background={background}>
        <RoutineHeader onBack={close} onBell={() => closeAndOpenPage(TOOL_PAGE.inbox)} isOnDark />
        <div className={styles['column']}>
          <section className={styles['resultCard']} aria-label={translate('you_prayed')}>
            <img src={`${ASSETS}icons/prayer_done.svg`} alt="" width={72} height={72} />
            <p style={size(15, 16, 17)}>{translate('you_prayed')}</p>
            <h1 className={styles['prayerName']} style={size(34, 38, 42)}>
              {prayerName?.toUpperCase() ?? ''}
            </h1>
            <p style={size(13, 14, 15)}>{`${translate('completed_target_from')} ${shownCount} ${translate(countedUnit('completed_target_to', shownCount))}`}</p>
          </section>
          <section className={styles['todoCard']} aria-label={translate('things_to_do_after_prayer')}>
            <h2 className={styles['todoTitle']} style={size(18, 19, 20)}>
              {translate('things_to_do_after_prayer')}
            </h2>
            <ul className={styles['entries']}>
              {ENTRIES.filter((entry) => isIsha || !entry.isIshaOnly).map((entry) => (
                <li key={entry.textKey} className={styles['entry']}>
                  <p style={size(13, 14, 15)}>{translate(entry.textKey)}</p>
                  <button type="button" className={styles['link']} data-fixed-colour style={size(12, 13, 14)} onClick={() => actOn(entry.act)}>
                    {translate(entry.linkKey)}
                  </button>
                </li>
              ))}
            </ul>
            <GradientButton onClick={close}>Close</GradientButton>
          </section>
        </div>
      </div>
    </BackScope>
  );
}
