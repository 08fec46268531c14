import type { UserRecord } from '../../accounts/data/userRecord.ts';

/**
 * Whether the user record mirror asks for prayer notifications: its `allowNotification`, the choice
 * the sign-up notifications step records, is true. No record, or any other value, asks for none.
 */
export function wantsPrayerNotifications(record: UserRecord | null): boolean {
  return record?.['allowNotification'] === true;
}

let lastRun: Promise<void> = Promise.resolve();

/**
 * Starts `schedule` once every run started before it has ended, so runs never overlap. The start-up
 * and every build of the home shell go through here. A failing run is logged and does not stop the
 * runs after it. Resolves when this run has ended.
 */
export function startPrayerScheduling(schedule: () => Promise<unknown>): Promise<void> {
  lastRun = lastRun.then(schedule).then(
    () => undefined,
    (error: unknown) => console.error('prayer notification scheduling failed:', error),
  );
  return lastRun;
}
