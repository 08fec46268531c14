/*
 * Checks where the splash sends the user, judged from the stored user id and the guest flag. A
 * user id leads home even beside a false flag; without an id, a true flag leads home, and a false
 * or absent one leads to onboarding.
 */
import { expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { splashDestination } from './splashRoute.ts';

it.each([
  { case: 'a stored user id', prepare: (prefs: SharedPreferences) => void prefs.setString('user_uid', 'uid-1'), expected: 'home' },
  { case: 'a user id and a false guest flag', prepare: (prefs: SharedPreferences) => {
    void prefs.setString('user_uid', 'uid-1');
    void prefs.setBool('is_user_first_time', false);
  }, expected: 'home' },
  { case: 'the guest flag true', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', true), expected: 'home' },
  { case: 'the guest flag false', prepare: (prefs: SharedPreferences) => void prefs.setBool('is_user_first_time', false), expected: 'onBoarding' },
  { case: 'nothing stored', prepare: () => undefined, expected: 'onBoarding' },
])('$case leads to $expected', async ({ prepare, expected }) => {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  prepare(loaded.value);
  expect(splashDestination(loaded.value)).toBe(expected);
});

// Null is what the splash passes on after a failed load. It differs from loaded but empty
// preferences, which lead to onboarding.
it('leads home when the preferences could not be loaded', () => {
  expect(splashDestination(null)).toBe('home');
});
