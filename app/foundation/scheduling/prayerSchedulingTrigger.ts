import type { UserRecord } from '../userRecord/userRecord.ts';
import { UserRecordStore } from '../userRecord/UserRecordStore.ts';
import type { SchedulerServices, SchedulingOutcome } from '../notifications/scheduleNotificationsUsingLocation.ts';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';

/**
 * Whether the user record mirror asks for prayer notifications: its `allowNotification`, the choice
 * the sign-up notifications step records, is true. No record, or any other value, asks for none.
 */
export function wantsPrayerNotifications(record: UserRecord | null): boolean {
  return record?.allowNotification === true;
}

/**
 * Reschedules the prayer notifications when the mirror asks for them; the start-up and the home shell
 * call it without waiting. The scheduler runs one run at a time, so a run started
 * meanwhile waits for the one before. Resolves with the run's outcome, or `null` when none was started.
 */
export async function startPrayerSchedulingIfWanted(prefs: SharedPreferences, services: SchedulerServices): Promise<SchedulingOutcome | null> {
  if (!wantsPrayerNotifications(UserRecordStore.of(prefs).current())) return null;
  // The scheduler brings the prayer-time calculation with it, which the first screen does not need.
  const { scheduleNotificationsUsingLocation } = await import('../notifications/scheduleNotificationsUsingLocation.ts');
  return scheduleNotificationsUsingLocation(prefs, services);
}
