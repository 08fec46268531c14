// What other folders may use of the prayer routine. Its screens open by route name (see routes.ts) or from the shell's tables.
export type { GuidanceDialogParams, PrayerCompletedParams } from './routes.ts';
