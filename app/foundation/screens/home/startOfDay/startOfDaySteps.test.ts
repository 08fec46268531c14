/*
 * Checks that seeding today's progress fills in the missing lists, writes the record back to the
 * mirror text and returns that same record, and that a missing or unusable mirror stays as it was.
 * prefsWithMirror gives each test its own preferences over a fresh fake, so no mirror carries over
 * from one test to the next.
 */
import { expect, it } from 'vitest';
import { FakePreferences } from '../../../../platform/testing/preferences.fake.ts';
import { SharedPreferences } from '../../../preferences/SharedPreferences.ts';
import { seedTodaysProgressInMirror } from './startOfDaySteps.ts';

const TODAY = '1767225600000';

async function prefsWithMirror(mirror: string | null) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  if (mirror !== null) void loaded.value.setString('user_map_data', mirror);
  return loaded.value;
}

it('writes the seeded record back to the mirror and returns it', async () => {
  const prefs = await prefsWithMirror('{"daily_progress":{"1767225600000":{"prayers":[1,3]}}}');
  const seeded = { daily_progress: { [TODAY]: { prayers: [1, 3], quran: [], duas: [] } } };
  expect(seedTodaysProgressInMirror(prefs, TODAY)).toEqual(seeded);
  // Read with no await since the call, so the write has to show in getString at once.
  expect(JSON.parse(prefs.getString('user_map_data') ?? 'null')).toEqual(seeded);
});

it.each([
  { case: 'no mirror', mirror: null, cached: null },
  { case: 'a mirror that is not JSON', mirror: '{"goals": ', cached: {} },
  { case: 'a mirror that is a list', mirror: '[1]', cached: {} },
])('leaves $case untouched', async ({ mirror, cached }) => {
  const prefs = await prefsWithMirror(mirror);
  expect(seedTodaysProgressInMirror(prefs, TODAY)).toEqual(cached);
  expect(prefs.getString('user_map_data')).toBe(mirror);
});
