import { useEffect, useState } from 'react';
import type { Platform } from '../../platform/Platform.ts';
import type { Result } from '../../../common/result.ts';
import { logPrayerTimeFailure, type PrayerName } from '../../prayerTimes/index.ts';
import { findNextPrayer, type NextPrayerGap } from './nextPrayer.ts';
import { whileShown } from '../../foundation/utils/whileShown.ts';

/** The next prayer, found once per platform, or why none can be named; null until the look-up ends. */
export function useNextPrayer(platform: Platform): Result<PrayerName, NextPrayerGap> | null {
  const [nextPrayer, setNextPrayer] = useState<Result<PrayerName, NextPrayerGap> | null>(null);

  useEffect(
    () =>
      whileShown((isShown) => {
        findNextPrayer(platform).then(
          (next) => {
            if (isShown()) setNextPrayer(next);
          },
          (error: unknown) => logPrayerTimeFailure(String(error)),
        );
      }),
    [platform],
  );

  return nextPrayer;
}
