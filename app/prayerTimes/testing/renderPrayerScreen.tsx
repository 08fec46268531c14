import type { ReactNode } from 'react';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { MECCA } from './inMecca.ts';

export { text } from '../../foundation/testing/renderInRouteStack.tsx';

/**
 * Renders a screen as the only route of a route stack, with the fake platform at Mecca (permission
 * granted) and its clock at `moment`, the English text table, a loaded preference store and an in-memory cloud.
 */
export async function renderPrayerScreen(
  screen: (context: { prefs: SharedPreferences; platform: FakePlatform }) => ReactNode,
  options: { moment?: string; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void; cloud?: FakeCloud } = {},
) {
  const platform = createFakePlatform();
  platform.clock.set(Date.parse(options.moment ?? '2021-03-20T10:00:00+03:00'));
  platform.location.setPosition(MECCA);
  platform.geocoder.setAddresses([{ locality: 'Mecca', countryName: 'Saudi Arabia' }]);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  options.prepare?.(prefs, platform);
  const cloud = options.cloud ?? new FakeCloud();
  const { stack, rendered, user } = await renderInRouteStack(screen({ prefs, platform }), platform, cloud);
  return { platform, prefs, cloud, stack, rendered, user };
}
