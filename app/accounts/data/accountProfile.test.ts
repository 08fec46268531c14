/*
 * Checks how stored preferences become the user the account tab shows, and how a yes/no answer
 * becomes a text key. The sign-in cases go through the preferences loader over a fake storage, so
 * each entry has to be written in the encoded form the loader reads. The answer table needs no
 * storage and calls its function directly.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { accountUserOf, ANSWER_KEYS, answerKey } from './accountProfile.ts';

async function prefsWith(entries: { user_uid?: string; user_map_data?: string }): Promise<SharedPreferences> {
  // Wraps every value as a text entry, so 'u1' is stored as {"kind":"text","value":"u1"}. A mirror
  // is JSON already and ends up encoded twice.
  const stored = Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify({ kind: 'text', value })]));
  const loaded = await SharedPreferences.load(new FakePreferences(stored));
  if (!loaded.ok) throw new Error(loaded.error);
  return loaded.value;
}

const mirror = (userInfo: object) => JSON.stringify({ userInfo, allowNotification: false });

describe('accountUserOf', () => {
  // An empty or unreadable mirror counts as none, so it gives a guest. A mirror holding just an
  // e-mail signs the user in with no name, while a stored name of '' stays '', because only a
  // missing name turns into null.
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

// The false row keeps "no" apart from "never given": false reads as 'female', 'single' and 'no',
// and null alone reads as 'not_selected'.
it.each([
  { answer: true, gender: 'male', marital: 'married', children: 'yes' },
  { answer: false, gender: 'female', marital: 'single', children: 'no' },
  { answer: null, gender: 'not_selected', marital: 'not_selected', children: 'not_selected' },
])('the answer $answer reads as $gender, $marital and $children', ({ answer, gender, marital, children }) => {
  expect([answerKey(answer, ANSWER_KEYS.isMale), answerKey(answer, ANSWER_KEYS.isMarried), answerKey(answer, ANSWER_KEYS.haveChildren)]).toEqual([gender, marital, children]);
});
