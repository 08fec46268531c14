import type { RouteScreens } from '../foundation/navigation/routes.ts';
import { QuranDetailsScreen } from './quran/screens/QuranDetailsScreen.tsx';

/** The screens of the Quran and dua routes, for the shell's route table. */
export const quranDuasRouteScreens: RouteScreens<'quranDetails'> = {
  quranDetails: { screen: (params) => <QuranDetailsScreen {...params} /> },
};
