import type { ReactNode } from 'react';
import type { ChangeTab } from '../foundation/navigation/tabs.ts';
import type { PrayerNumber } from './guidance/prayerGuidance.ts';
import type { ToolPageIndex } from '../foundation/navigation/toolPages.ts';

/** Where the routine's screens send the user on: the tools tab's page switch and the home shell's tab switch. */
export interface RoutineExits {
  changePage: (page: ToolPageIndex) => void;
  changeTab: ChangeTab;
}

/** The prayer completion: the prayer being completed, and where it sends the user on (the Quran, the inbox, the duas). */
export interface PrayerCompletedParams extends RoutineExits {
  prayerNumber: PrayerNumber;
}

/** An explanation of the prayer routine, over the screen that opened it. */
export interface GuidanceDialogParams {
  /** The dialog's name, its title as read out. */
  label: string;
  content: ReactNode;
}

declare module '../foundation/navigation/routes.ts' {
  interface Routes {
    prayerCompleted: Route<PrayerCompletedParams>;
    beforeSleep: Route<RoutineExits>;
    guidanceDialog: Route<GuidanceDialogParams>;
  }
}
