import type { ReactNode } from 'react';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { accountRouteScreens } from '../routeScreens.tsx';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { isJsonObject, type JsonObject } from '../../../common/json.ts';

export { text } from '../../foundation/testing/renderInRouteStack.tsx';

/**
 * Renders `screen` as the only route of a route stack, with the fake platform, the English text
 * table, an in-memory cloud and the account routes (the other features' routes open stand-ins).
 * `storedPreferences` are the raw stored entries the store loads, which the screens are given.
 */
export async function renderAccountScreen(screen: ReactNode, options: { cloud?: FakeCloud; storedPreferences?: Record<string, string> } = {}) {
  const platform = { ...createFakePlatform(), preferences: new FakePreferences(options.storedPreferences ?? {}) };
  const cloud = options.cloud ?? new FakeCloud();
  const loaded = await SharedPreferences.getInstance(platform.preferences);
  const { stack, user } = await renderInRouteStack(screen, platform, cloud, { prefs: loaded.ok ? loaded.value : null, routes: accountRouteScreens });
  return { platform, cloud, stack, user };
}

/** An account in `cloud` with `record` stored as its user record (none when `null`); gives its user id. */
export function addAccountWithRecord(cloud: FakeCloud, email: string, password: string, record: JsonObject | null): string {
  const uid = cloud.addAccount(email, password);
  if (record !== null) {
    const users = cloud.tree['users'];
    cloud.tree = { ...cloud.tree, users: { ...(isJsonObject(users) ? users : {}), [uid]: record } };
  }
  return uid;
}
