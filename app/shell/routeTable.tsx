import { lazy } from 'react';
import { accountRouteScreens } from '../accounts/routeScreens.tsx';
import { kernelRouteScreens } from '../foundation/kernelRouteScreens.tsx';
import type { RouteResolver } from '../foundation/navigation/Navigator.ts';
import type { RouteTable } from '../foundation/navigation/routes.ts';
import { prayerRoutineRouteScreens } from '../prayerRoutine/routeScreens.tsx';
import { prayerTimesRouteScreens } from '../prayerTimes/routeScreens.tsx';
import { quranDuasRouteScreens } from '../quranDuas/routeScreens.tsx';
import { loadHomeScreen } from './lazyScreens.ts';

const HomeScreen = lazy(() => loadHomeScreen().then((loaded) => ({ default: loaded.HomeScreen })));

/**
 * The screen of every route name. Each feature declares its route names and parameters in its
 * `routes.ts` and gives their screens in its `routeScreens.tsx`; a route left out does not compile.
 */
export const routeTable: RouteTable = {
  home: { screen: () => <HomeScreen /> },
  ...kernelRouteScreens,
  ...accountRouteScreens,
  ...prayerTimesRouteScreens,
  ...prayerRoutineRouteScreens,
  ...quranDuasRouteScreens,
};

/** The navigator's look-up in the route table. */
export const resolveRoute: RouteResolver = (name) => routeTable[name];
