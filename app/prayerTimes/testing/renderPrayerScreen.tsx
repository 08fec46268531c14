import type { ReactNode } from 'react';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { RouteTable } from '../../foundation/navigation/routes.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { prayerTimesRouteScreens } from '../routeScreens.tsx';
import { MECCA } from './inMecca.ts';

export { text } from '../../foundation/testing/renderInRouteStack.tsx';

/**
 * Renders a screen as the only route of a route stack, with the fake platform at Mecca (permission
 * granted), its clock at `moment` and its window `windowHeight` high (800 by default), the English
 * text table, a loaded preference store given to the screens, an in-memory cloud, and the
 * prayer-time routes with those of `routes` (stand-ins for the others).
 */
export async function renderPrayerScreen(
  screen: (context: { prefs: SharedPreferences; platform: FakePlatform }) => ReactNode,
  options: { moment?: string; windowHeight?: number; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void; cloud?: FakeCloud; routes?: Partial<RouteTable> } = {},
) {
  const platform = createFakePlatform();
  platform.clock.set(Date.parse(options.moment ?? '2021-03-20T10:00:00+03:00'));
  if (options.windowHeight !== undefined) platform.viewport.resize(400, options.windowHeight);
  platform.location.setPosition(MECCA);
  platform.geocoder.setAddresses([{ locality: 'Mecca', countryName: 'Saudi Arabia' }]);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  options.prepare?.(prefs, platform);
  const cloud = options.cloud ?? new FakeCloud();
  const { stack, rendered, user } = await renderInRouteStack(screen({ prefs, platform }), platform, cloud, { prefs, routes: { ...prayerTimesRouteScreens, ...options.routes } });
  return { platform, prefs, cloud, stack, rendered, user };
}
