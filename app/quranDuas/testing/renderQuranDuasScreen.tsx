import type { ReactNode } from 'react';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { DATABASE_ASSET_PATH } from '../../foundation/data/databaseFile.ts';
import { DatabaseHelper } from '../../foundation/data/DatabaseHelper.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { quranDuasRouteScreens } from '../routeScreens.tsx';

export { text } from '../../foundation/testing/renderInRouteStack.tsx';

/** How long a wait for the database's first answer may take: the engine loads on first use, slowly on a busy machine. */
export const DATABASE_LOADING = { timeout: 10_000 };

/** The user every signed-in test is signed in as. */
export const TEST_UID = 'uid1';

/**
 * Renders a Quran or dua page with the fake platform, whose database asset is `database` and whose
 * window is `windowHeight` high (800 by default), a loaded preference store given to the screens, an
 * in-memory cloud and the Quran and dua routes. With `record` the user is signed in: "user_uid" and
 * the mirror hold it, and so does the cloud.
 */
export async function renderQuranDuasScreen(
  screen: (context: { prefs: SharedPreferences; platform: FakePlatform }) => ReactNode,
  options: { database: Uint8Array; record?: object; windowHeight?: number; prepare?: (prefs: SharedPreferences) => void },
) {
  const platform = createFakePlatform();
  if (options.windowHeight !== undefined) platform.viewport.resize(400, options.windowHeight);
  platform.databaseFiles.setAsset(DATABASE_ASSET_PATH, options.database);
  // A line for one category of the fixture database only, as a category may have none.
  platform.assets.files.set('assets/json/duaCategoryLines.json', JSON.stringify({ Evening: 'For the close of the day.' }));
  DatabaseHelper.configure(platform);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  const cloud = new FakeCloud();
  if (options.record !== undefined) {
    void prefs.setString('user_uid', TEST_UID);
    void prefs.setString('user_map_data', JSON.stringify(options.record));
    cloud.tree = { users: { [TEST_UID]: JSON.parse(JSON.stringify(options.record)) } };
  }
  options.prepare?.(prefs);
  const rendered = await renderInRouteStack(screen({ prefs, platform }), platform, cloud, { prefs, routes: quranDuasRouteScreens });
  return { platform, prefs, cloud, ...rendered };
}

/** The mirror as stored now. */
export function mirrorOf(prefs: SharedPreferences): unknown {
  return JSON.parse(prefs.getString('user_map_data') ?? 'null');
}
