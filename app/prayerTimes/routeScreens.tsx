import type { RouteScreens } from '../foundation/navigation/routes.ts';
import { PrayerNotificationDialog } from './notificationDialog/PrayerNotificationDialog.tsx';

/** The screens of the prayer-time routes, for the shell's route table. */
export const prayerTimesRouteScreens: RouteScreens<'prayerNotificationDialog'> = {
  prayerNotificationDialog: { screen: (params) => <PrayerNotificationDialog {...params} />, opaque: false },
};
