import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { renderInRouteStack } from '../../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { CURRENCY_LIST_PATH } from '../currencyList.ts';

const SHIPPED_CURRENCIES = readFileSync(path.resolve(import.meta.dirname, '../../../../public', CURRENCY_LIST_PATH), 'utf8');

export const GUEST_ID = 'gUe5t';
export const ACCOUNT_ID = 'account1';

/** Empties the zakah tables of the fixture database that `configureFixtureDatabase` gave `DatabaseHelper`. */
export async function emptyZakahTables(): Promise<void> {
  const database = await DatabaseHelper.instance.database;
  await database?.rawUpdate('DELETE FROM UserWealth');
  await database?.rawUpdate('DELETE FROM ZakahHistory');
}

/** A device with the guest id and the account id stored, and the shipped currency list. */
export async function zakahDevice(): Promise<{ platform: FakePlatform; prefs: SharedPreferences }> {
  const platform = createFakePlatform();
  platform.assets.files.set(CURRENCY_LIST_PATH, SHIPPED_CURRENCIES);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  void loaded.value.setString('random_user_key', GUEST_ID);
  void loaded.value.setString('user_uid', ACCOUNT_ID);
  return { platform, prefs: loaded.value };
}

/** Renders a zakah page as the only route, with the device's preferences, and lets its reads settle. */
export async function renderZakahPage(page: ReactElement, { platform, prefs }: { platform: FakePlatform; prefs: SharedPreferences }) {
  const rendered = await renderInRouteStack(page, platform, new FakeCloud(), { prefs });
  await settle();
  return rendered;
}

/** Lets the local database answer what was asked (its statements run one after another on timers of sql.js). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}
