import { useEffect } from 'react';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { UserRecordStore } from './UserRecordStore.ts';
import { useRecordCloud } from './useUserRecord.ts';

/**
 * Sends the account's unconfirmed record writes when the caller appears (the home shell: after the start and
 * after a sign-in), when the app comes back to the front, and when the device is online again.
 */
export function useReplayUnconfirmedWrites(prefs: SharedPreferences | null): void {
  const { lifecycle, connectivity } = usePlatform();
  const cloud = useRecordCloud();

  useEffect(() => {
    if (prefs === null) return;
    const replay = () => void UserRecordStore.of(prefs).replay(cloud);
    replay();
    const stopLifecycle = lifecycle.onStateChange((state) => {
      if (state === 'foreground') replay();
    });
    const stopOnline = connectivity.onOnline(replay);
    return () => {
      stopLifecycle();
      stopOnline();
    };
  }, [prefs, cloud, lifecycle, connectivity]);
}
