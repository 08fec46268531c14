import type { RouteScreens } from '../foundation/navigation/routes.ts';
import { GuidanceDialog } from './components/GuidanceDialog.tsx';
import { BeforeSleepScreen } from './screens/BeforeSleepScreen.tsx';
import { PrayerCompletedScreen } from './screens/PrayerCompletedScreen.tsx';

/** The screens of the prayer routine's routes, for the shell's route table. */
export const prayerRoutineRouteScreens: RouteScreens<'prayerCompleted' | 'beforeSleep' | 'guidanceDialog'> = {
  prayerCompleted: { screen: (params) => <PrayerCompletedScreen {...params} /> },
  beforeSleep: { screen: (params) => <BeforeSleepScreen {...params} /> },
  guidanceDialog: { screen: ({ label, content }) => <GuidanceDialog aria-label={label}>{content}</GuidanceDialog>, opaque: false },
};
