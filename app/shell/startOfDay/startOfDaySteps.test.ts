/*
 * Checks that seeding today's progress completes a readable mirror and leaves a missing or
 * unreadable one as it was. Each test stores a mirror text in fresh preferences, runs the step and
 * reads the same key back.
 */
import { expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { seedTodaysProgressInMirror } from './startOfDaySteps.ts';

const TODAY = '1767225600000';

async function prefsWithMirror(mirror: string | null) {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  if (mirror !== null) void loaded.value.setString('user_map_data', mirror);
  return loaded.value;
}

it.each([
  { case: 'a record with part of today', mirror: '{"daily_progress":{"1767225600000":{"prayers":[1,3]}}}', prayers: [1, 3] },
  { case: 'an empty record', mirror: '{}', prayers: [] },
])("writes $case back with today's record complete", async ({ mirror, prayers }) => {
  const prefs = await prefsWithMirror(mirror);
  seedTodaysProgressInMirror(prefs, TODAY);
  // Prayers already recorded survive, and whichever of the three lists is missing is added empty.
  expect(JSON.parse(prefs.getString('user_map_data') ?? 'null')).toEqual({ daily_progress: { [TODAY]: { prayers, quran: [], duas: [] } } });
});

it.each([
  { case: 'no mirror', mirror: null },
  { case: 'a mirror that is not JSON', mirror: '{"goals": ' },
  { case: 'a mirror that is a list', mirror: '[1]' },
])('leaves $case untouched', async ({ mirror }) => {
  const prefs = await prefsWithMirror(mirror);
  seedTodaysProgressInMirror(prefs, TODAY);
  // For the case without a mirror this expects null, so no record is created from nothing.
  expect(prefs.getString('user_map_data')).toBe(mirror);
});
