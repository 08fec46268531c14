import { useEffect, useState } from 'react';
import type { Platform } from '../../platform/Platform.ts';
import type { PrayerName } from '../../prayerTimes/snapshot/prayerTimeSnapshot.ts';
import { logPrayerTimeFailure } from '../../prayerTimes/snapshot/snapshotAtPosition.ts';
import { findNextPrayer } from './nextPrayer.ts';

/** The next prayer's name, found once per platform; null until it is known or when it cannot be found. */
export function useNextPrayerName(platform: Platform): PrayerName | null {
  const [prayerName, setPrayerName] = useState<PrayerName | null>(null);

  useEffect(() => {
    let isShown = true;
    findNextPrayer(platform).then(
      (next) => {
        if (isShown && next.ok) setPrayerName(next.value);
      },
      (error: unknown) => logPrayerTimeFailure(String(error)),
    );
    return () => {
      isShown = false;
    };
  }, [platform]);

  return prayerName;
}
