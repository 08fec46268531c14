import { expect, it } from 'vitest';
import { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { BooleanPreferenceKey } from '../foundation/preferences/preferenceKeys.ts';
import { FakePreferences } from '../platform/testing/preferences.fake.ts';
import { initialToolPage } from './toolPages.ts';

async function prefsWith(options: { hasMirror: boolean; flags: BooleanPreferenceKey[] }) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  if (options.hasMirror) void loaded.value.setString('user_map_data', '{}');
  for (const flag of options.flags) void loaded.value.setBool(flag, true);
  return loaded.value;
}

it.each([
  { hasMirror: true, flags: [], page: 0 },
  { hasMirror: true, flags: ['is_prayer_selected'], page: 6 },
  { hasMirror: false, flags: ['is_prayer_selected'], page: 0 },
  { hasMirror: true, flags: ['is_prayer_selected', 'is_charity_selected'], page: 3 },
  { hasMirror: true, flags: ['fajr_alarm_selected', 'favorite_duas_selected'], page: 5 },
  { hasMirror: true, flags: ['is_compass_selected', 'is_surah_list_selected'], page: 1 },
] satisfies { hasMirror: boolean; flags: BooleanPreferenceKey[]; page: number }[])('with a mirror $hasMirror and $flags set the tools tab opens on page $page', async ({ hasMirror, flags, page }) => {
  expect(initialToolPage(await prefsWith({ hasMirror, flags }))).toBe(page);
});
