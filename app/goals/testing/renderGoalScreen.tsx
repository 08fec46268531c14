import type { ReactNode } from 'react';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';

export { text } from '../../foundation/testing/renderInRouteStack.tsx';

/** Local midnight of the day the goal tests run on (the fake clock stands at 10:00 that day). */
export const TODAY = new Date(2026, 2, 20);
export const TODAY_KEY = String(TODAY.getTime());

/**
 * Renders a goal screen as the only route, with the fake platform (clock on `TODAY`, a window of the
 * MEDIUM_2 class), a preference store holding `record` as the mirror (none when `null`) and `userId`,
 * given to the screens, and an in-memory cloud.
 */
export async function renderGoalScreen(
  screen: (context: { prefs: SharedPreferences; platform: FakePlatform }) => ReactNode,
  options: { record: object | null; userId?: string; prepare?: (prefs: SharedPreferences) => void },
) {
  const platform = createFakePlatform();
  platform.clock.set(new Date(2026, 2, 20, 10).getTime());
  platform.viewport.resize(400, 750);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  if (options.record !== null) void prefs.setString('user_map_data', JSON.stringify(options.record));
  if (options.userId !== undefined) void prefs.setString('user_uid', options.userId);
  options.prepare?.(prefs);
  const cloud = new FakeCloud();
  const { stack, rendered, user } = await renderInRouteStack(screen({ prefs, platform }), platform, cloud, { prefs });
  /** The mirror as stored now. */
  const mirror = () => JSON.parse(prefs.getString('user_map_data') ?? 'null') as unknown;
  return { platform, prefs, cloud, stack, rendered, user, mirror };
}
