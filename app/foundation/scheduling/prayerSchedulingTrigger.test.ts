/*
 * Checks the decision to schedule prayer notifications at two levels: first on a parsed user
 * record alone, then from the record text stored in the preferences through to the outcome of a
 * run. The second table covers a stored text that cannot be parsed and one that is absent.
 */
import { expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { parseUserRecord } from '../userRecord/userRecord.ts';
import { startPrayerSchedulingIfWanted, wantsPrayerNotifications } from './prayerSchedulingTrigger.ts';

// Only a top-level boolean true counts: the text 'true' gives false, and so does choosePrayerTime
// at any depth tried here.
it.each([
  { case: 'no record', record: null, expected: false },
  { case: 'allowNotification true', record: { allowNotification: true }, expected: true },
  { case: 'allowNotification false', record: { allowNotification: false }, expected: false },
  { case: 'allowNotification as text', record: { allowNotification: 'true' }, expected: false },
  { case: 'only the tools choice', record: { favorite: { tools: { choosePrayerTime: true } } }, expected: false },
  { case: 'only a goals flag', record: { goals: { choosePrayerTime: true } }, expected: false },
  { case: 'only a top-level choosePrayerTime', record: { choosePrayerTime: true }, expected: false },
])('$case asks for notifications: $expected', ({ record, expected }) => {
  expect(wantsPrayerNotifications(parseUserRecord(record))).toBe(expected);
});

it.each([
  { case: 'a mirror that asks', mirror: '{"allowNotification":true}', isStarted: true },
  { case: 'a mirror that does not ask', mirror: '{"allowNotification":false}', isStarted: false },
  { case: 'a mirror that is not JSON', mirror: '{"allowNotification":tr', isStarted: false },
  { case: 'no mirror', mirror: null, isStarted: false },
])('$case starts a scheduling run: $isStarted', async ({ mirror, isStarted }) => {
  const platform = createFakePlatform();
  // Calling load builds a store that getInstance does not share.
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  if (mirror !== null) void loaded.value.setString('user_map_data', mirror);
  // The outcome tells the cases apart: null means no run began, while 'not-configured' comes from
  // a run that did. The cut-off JSON must give null too, not a rejection.
  const outcome = await startPrayerSchedulingIfWanted(loaded.value, platform);
  // Without stored notification settings, a started run schedules nothing.
  expect(outcome).toEqual(isStarted ? { outcome: 'not-configured' } : null);
});
