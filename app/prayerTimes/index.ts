// What other folders may use of the prayer times. Their screens open by route name or from the shell's tables.
export type { PrayerNotificationDialogParams } from './routes.ts';
export { PrayerTimeCards } from './components/PrayerTimeCards.tsx';
export { useOpenNotificationDialog } from './notificationDialog/useOpenNotificationDialog.ts';
export { prayerBackgroundForHour } from './prayerBackground.ts';
export type { PrayerName } from './snapshot/prayerTimeSnapshot.ts';
export { logNoPrayerTimes, logPrayerTimeFailure, snapshotAtPosition, type PrayerTimeServices } from './snapshot/snapshotAtPosition.ts';
