import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { accountProfileOf, accountUserOf, childrenKey, genderKey, maritalStatusKey } from './accountProfile.ts';

async function prefsWith(entries: { user_uid?: string; user_map_data?: string }): Promise<SharedPreferences> {
  const stored = Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify({ kind: 'text', value })]));
  const loaded = await SharedPreferences.load(new FakePreferences(stored));
  if (!loaded.ok) throw new Error(loaded.error);
  return loaded.value;
}

const mirror = (userInfo: object) => JSON.stringify({ userInfo, allowNotification: false });

describe('accountUserOf', () => {
  it.each([
    { stored: {}, expected: { isSignedIn: false, name: null } },
    { stored: { user_uid: 'u1' }, expected: { isSignedIn: true, name: null } },
    { stored: { user_map_data: '{}' }, expected: { isSignedIn: false, name: null } },
    { stored: { user_map_data: 'not json' }, expected: { isSignedIn: false, name: null } },
    { stored: { user_map_data: mirror({ emailId: 'a@b.co' }) }, expected: { isSignedIn: true, name: null } },
    { stored: { user_uid: 'u1', user_map_data: mirror({ name: 'Amina' }) }, expected: { isSignedIn: true, name: 'Amina' } },
    { stored: { user_uid: 'u1', user_map_data: mirror({ name: '' }) }, expected: { isSignedIn: true, name: '' } },
  ])('$stored → $expected', async ({ stored, expected }) => {
    expect(accountUserOf(await prefsWith(stored))).toEqual(expected);
  });

  it('reads a guest when the preferences could not be loaded', () => {
    expect(accountUserOf(null)).toEqual({ isSignedIn: false, name: null });
  });
});

describe('accountProfileOf', () => {
  const unanswered = { emailId: null, location: null, isMale: null, isMarried: null, haveChildren: null };

  it.each([
    { case: 'no mirror', stored: {}, expected: unanswered },
    { case: 'an empty mirror', stored: { user_map_data: '{}' }, expected: unanswered },
    { case: 'a mirror without userInfo', stored: { user_map_data: '{"allowNotification":true}' }, expected: unanswered },
    {
      case: 'every answer',
      stored: { user_map_data: mirror({ emailId: 'a@b.co', location: 'Kuala Lumpur, Malaysia', isMale: false, isMarried: true, haveChildren: false }) },
      expected: { emailId: 'a@b.co', location: 'Kuala Lumpur, Malaysia', isMale: false, isMarried: true, haveChildren: false },
    },
    { case: 'step 3 skipped', stored: { user_map_data: mirror({ emailId: 'a@b.co' }) }, expected: { ...unanswered, emailId: 'a@b.co' } },
    { case: 'answers of the wrong type', stored: { user_map_data: mirror({ emailId: 7, isMale: 'yes' }) }, expected: unanswered },
  ])('$case', async ({ stored, expected }) => {
    expect(accountProfileOf(await prefsWith(stored))).toEqual(expected);
  });
});

it.each([
  { answer: true, gender: 'male', marital: 'married', children: 'yes' },
  { answer: false, gender: 'female', marital: 'single', children: 'no' },
  { answer: null, gender: 'not_selected', marital: 'not_selected', children: 'not_selected' },
])('the answer $answer reads as $gender, $marital and $children', ({ answer, gender, marital, children }) => {
  expect([genderKey(answer), maritalStatusKey(answer), childrenKey(answer)]).toEqual([gender, marital, children]);
});
