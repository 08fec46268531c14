import type { ReactNode } from 'react';
import type { PrayerNumber } from './guidance/prayerGuidance.ts';

/** The prayer completion: the prayer being completed, and the tools tab's page switch (2 Quran, 4 inbox, 5 duas). */
export interface PrayerCompletedParams {
  prayerNumber: PrayerNumber;
  changePage: (page: number) => void;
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
    beforeSleep: Route;
    guidanceDialog: Route<GuidanceDialogParams>;
  }
}
