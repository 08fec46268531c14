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
import styles from './BeforeSleepScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';

export interface BeforeSleepScreenProps {
  /** The tools tab's page switch, for the bell; without one the bell does nothing. */
  changePage?: (page: number) => void;
}

const BACKGROUND = 'assets/images/home/9pm_3am.svg';

// The reminders, each with the console line its link writes.
const REMINDERS: readonly { textKey: TextKey; descriptionKey: TextKey | null; linkKey: TextKey; consoleLine: string }[] = [
  { textKey: 'missed_asr_text', descriptionKey: null, linkKey: 'pray_qudhaa', consoleLine: 'pray qadhaa prayer' },
  { textKey: 'read_ayat_text', descriptionKey: 'read_ayat_description', linkKey: 'read_ayat_text', consoleLine: 'read ayat al kursi' },
  { textKey: 'read_night_duas_text', descriptionKey: 'read_night_duas_description', linkKey: 'read_duas', consoleLine: 'read night duas' },
  { textKey: 'set_fajr_alarm_tomorrow', descriptionKey: null, linkKey: 'go_to_fajr_alarm', consoleLine: 'go to fajr alarm' },
];

/**
 * The before-sleep checklist: four reminders for the night and the share of today's goals met,
 * read from the mirror once when the screen is made.
 */
export function BeforeSleepScreen({ changePage }: BeforeSleepScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const [share] = useState(() => goalShare(UserRecordStore.currentIn(prefs), dayKeyOf(localMidnightMs(clock.now()))));
  const size = fontSizeByClass(screenSize);
  return (
    <div className={styles['page']} style={{ backgroundImage: `url("${import.meta.env.BASE_URL}${BACKGROUND}")` }}>
      <RoutineHeader onBack={() => navigator.pop()} onBell={() => changePage?.(4)} isOnDark />
      <div className={styles['column']}>
        <h1 className={styles['title']} style={size(28, 30, 32)}>
          {translate('before_you_sleep')}
        </h1>
        <section className={styles['card']} aria-label={translate('reminder_for_tonight')}>
          <h2 className={styles['cardTitle']} style={size(18, 19, 20)}>
            {translate('reminder_for_tonight')}
          </h2>
          <ul className={styles['reminders']}>
            {REMINDERS.map(({ textKey, descriptionKey, linkKey, consoleLine }) => (
              <li key={textKey} className={styles['reminder']}>
                <p className={styles['reminderText']} style={size(14, 15, 16)}>
                  {translate(textKey)}
                </p>
                {descriptionKey !== null && (
                  <p className={styles['description']} style={size(12, 13, 14)}>
                    {translate(descriptionKey)}
                  </p>
                )}
                <button type="button" className={styles['link']} style={size(12, 13, 14)} onClick={() => console.log(consoleLine)}>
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
          <p style={size(14, 15, 16)}>{translate('well_done_text')}</p>
          <p className={styles['viewAll']} style={size(12, 13, 14)}>
            {translate('view_all_progress')}
          </p>
        </section>
      </div>
    </div>
  );
}
