/*
 * Renders a small card about the next prayer, fed by one effect and three pieces of state. The
 * effect starts a snapshot run whose results arrive in stages: first the permission answer, then
 * the times, and last the address, which needs a further lookup. Rendering follows the same order:
 * without permission the card shows a notice and the settings button, and with it either the times
 * or a notice that there are none. A flag owned by each run of the effect keeps late answers from
 * reaching the state after cleanup.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { fetchCurrentAddress1 } from '../../foundation/location/fetchLocationPosition.ts';
import { openLocationSettings } from '../../foundation/location/openLocationSettings.ts';
import { getActiveNotificationsDialogContent } from '../../foundation/notifications/deliveredNotificationImport.ts';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { openToolByShortcut } from '../../foundation/navigation/toolShortcuts.ts';
import { formatJm } from '../../foundation/dates/datePatterns.ts';
import { fontSizeByEachClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { placeText } from '../../foundation/location/placeText.ts';
import { cardRemainingTime } from '../snapshot/remainingTime.ts';
import { runPrayerTimeSnapshot } from '../snapshot/runPrayerTimeSnapshot.ts';
import { logPrayerTimeFailure } from '../snapshot/snapshotAtPosition.ts';
import styles from './PrayerTimeCards.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { useAppLocalizations } from '../../foundation/localization/useAppLocalizations.ts';

export interface PrayerTimeCardsProps {
  changeTab: ChangeTab;
}

/** What the card shows of the last snapshot, or that this place has no times today. */
type CardTimes = { kind: 'snapshot'; nextPrayerName: string; nextPrayerTimeText: string; remainingTime: string } | { kind: 'no-times' };

/**
 * The empty strings let the usual layout render between the permission answer and the first
 * result, so no separate loading kind is needed.
 */
const BEFORE_FIRST_SNAPSHOT: CardTimes = { kind: 'snapshot', nextPrayerName: '', nextPrayerTimeText: '', remainingTime: '' };

/** Shown where the system settings cannot be opened from the app (a browser page). */

/**
 * The home tab's prayer card: the next prayer, its time, the time left and the place, or the way to
 * the location settings when the permission is missing. It takes a snapshot, and imports the
 * delivered notifications, when it is created and each time the app returns to the foreground.
 */
export function PrayerTimeCards({ changeTab }: PrayerTimeCardsProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const localizations = useAppLocalizations();
  const translate = useTranslate();
  const titleId = useId();
  // Starts as false, so the location notice shows until a run reports that the permission is
  // granted.
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);
  const [times, setTimes] = useState<CardTimes>(BEFORE_FIRST_SNAPSHOT);
  const [currentAddress, setCurrentAddress] = useState('');

  useEffect(() => {
    // Belongs to one run of the effect. When `platform` or `localizations` changes, cleanup sets
    // the old run's flag to false, so its pending awaits cannot overwrite what the new run stores.
    let isShown = true;
    const takeSnapshot = async () => {
      const run = await runPrayerTimeSnapshot(platform, {
        // The answer comes through a callback and not in the run's result, so the card can switch
        // between its two halves without waiting for the times.
        onPermissionAnswer: (isGranted) => {
          if (isShown) setIsPermissionGranted(isGranted);
        },
      });
      // A run that ended without a result changes nothing, so times from an earlier snapshot stay
      // on the card.
      if (!isShown || run.kind === 'ended') return;
      if (run.kind === 'no-times') {
        setTimes({ kind: 'no-times' });
        return;
      }
      const { next } = run.snapshot;
      // Stored before the address is looked up, so a slow or failing lookup does not hold back the
      // times. Until it answers, the line below shows the previous address, or an empty one the
      // first time.
      setTimes({ kind: 'snapshot', nextPrayerName: next.name, nextPrayerTimeText: formatJm(next.timeMs), remainingTime: cardRemainingTime(next.seconds) });
      // Without localizations the address lookup is skipped. They are a dependency of the effect,
      // so once they arrive a new run starts and gets past this point.
      if (localizations === null) return;
      const address = await fetchCurrentAddress1(platform, localizations);
      // The flag is checked again because the card may have gone during the second await. A null
      // address, or a place without text, is stored as an empty string and so replaces an older
      // address.
      if (isShown) setCurrentAddress((address === null ? null : placeText(address)) ?? '');
    };
    // Nothing awaits these starters, so each needs its own catch, or a failure would become an
    // unhandled rejection. This one also covers a failed address lookup, by which time the new
    // times are already stored.
    const startSnapshot = () => void takeSnapshot().catch((error: unknown) => logPrayerTimeFailure(String(error)));
    const startImport = () => void getActiveNotificationsDialogContent(platform).catch((error: unknown) => console.log(`Importing delivered notifications failed: ${String(error)}`));

    startSnapshot();
    startImport();
    // The returned function must be kept for cleanup. Without it each new run of the effect would
    // leave another observer behind, and one return to the foreground would start several
    // snapshots.
    const stopObserving = platform.lifecycle.onStateChange((state) => {
      console.log(`app lifecycle state: ${state}`);
      // Other states are logged and otherwise ignored.
      if (state !== 'foreground') return;
      startImport();
      startSnapshot();
    });
    return () => {
      isShown = false;
      stopObserving();
    };
  }, [platform, localizations]);

  const openPrayerTimePage = () => openToolByShortcut(changeTab, prefs, 'is_prayer_selected');

  const size = fontSizeByEachClass(screenSize);
  return (
    <section className={styles['card']} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles['title']} style={size(16, 18, 18, 20)}>
        {translate('prayer_times')}
      </h2>
      <hr className={styles['line']} />
      {isPermissionGranted ? (
        <>
          {times.kind === 'no-times' ? (
            <p className={styles['notice']} style={size(14, 16, 16, 17.5)}>
              {translate('prayer_times_unavailable')}
            </p>
          ) : (
            <>
              <p className={styles['nextLine']}>
                <span style={size(14, 17, 17, 17)}>{translate('next_prayer_text')}</span>
                <span className={styles['prayerName']} style={size(16, 20, 20, 20)}>{`${times.nextPrayerName} `}</span>
                <span style={size(14, 17, 17, 17)}>{`${translate('at')} `}</span>
                <span className={styles['time']} style={size(16, 20, 20, 20)}>{times.nextPrayerTimeText}</span>
              </p>
              <p className={styles['remaining']} style={size(14, 16, 17, 15)}>
                {`in ${times.remainingTime} in ${currentAddress} `}
              </p>
            </>
          )}
          <button type="button" className={styles['link']} style={size(14, 15, 15, 16)} onClick={openPrayerTimePage}>
            {translate('view_today_prayer_time')}
          </button>
        </>
      ) : (
        <>
          <p className={styles['notice']} style={size(14, 16, 16, 17.5)}>
            {translate('no_location_set_text')}
          </p>
          <button type="button" className={styles['link']} style={size(14, 15, 15, 16)} onClick={() => void openLocationSettings(platform)}>
            {translate('choose_location')}
          </button>
        </>
      )}
    </section>
  );
}
