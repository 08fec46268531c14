/*
 * Pins how stored JSON becomes a typed record, from mirror text or from a decoded value. The
 * mirror parser decodes text and hands the result to parseUserRecord, so the cases split into
 * input that counts as no record and input whose bad parts fall back one at a time. The remaining
 * tests cover reading a day and toggling an id in a list.
 */
import { describe, expect, it } from 'vitest';
import { dayProgressOf, parseUserRecord, parseUserRecordMirror, withToggled } from './userRecord.ts';

const NO_TOOLS = { choosePrayerTime: false, chooseQiblaCompass: false, chooseFajrAlarm: false, chooseReadQuran: false, chooseDuas: false, chooseCharity: false };
/**
 * What parseUserRecord gives for a record whose parts are all missing or unusable, apart from
 * `stored`. Cases spread their expected parts over it at the top level only, so a case naming
 * goalTarget has to list all three targets.
 */
const DEFAULTS = {
  userInfo: {},
  allowNotification: false,
  goals: { isDaily5Prayer: false, isDaily20Ayahs: false, isDaily3Duas: false },
  goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 },
  favorite: { qurans: [], duas: [], tools: NO_TOOLS },
  daily_progress: {},
  appVersion: null,
  variant: null,
};
const DAY = '1767225600000';

describe('the mirror', () => {
  // The last case parses as a JSON object but has no keys, which counts as no record just like
  // null text.
  it.each([
    { case: 'missing', text: null },
    { case: 'malformed text', text: '{"goals": ' },
    { case: 'a list', text: '[1,2]' },
    { case: 'a text', text: '"text"' },
    { case: 'an empty object', text: '{}' },
  ])('$case is no record', ({ text }) => {
    expect(parseUserRecordMirror(text)).toBeNull();
  });

  it('refuses values that are not JSON', () => {
    // The Date sits inside a plain object, so the check has to look at nested values too.
    expect(parseUserRecord({ when: new Date(0) })).toBeNull();
    expect(parseUserRecord(undefined)).toBeNull();
  });
});

// Lists drop bad entries instead of failing: ['1', 3, 'x', 2.5] becomes [1, 3], since '1' is
// whole-number text while 'x' and 2.5 are not whole numbers. Flags are stricter, and the text
// 'true' reads as false.
it.each([
  { case: 'only the address: every other part defaulted', stored: { userInfo: { emailId: 'a@b.co' } }, expected: { userInfo: { emailId: 'a@b.co' } } },
  {
    case: 'each missing target defaulted on its own',
    stored: { goalTarget: { targetAyah: 30 } },
    expected: { goalTarget: { targetPrayer: 5, targetAyah: 30, targetDuas: 3 } },
  },
  {
    case: 'numbers as strings',
    stored: { goalTarget: { targetPrayer: '4' }, daily_progress: { [DAY]: { prayers: ['1', 3, 'x', 2.5], duas: [{ DuasId: '8' }] } }, favorite: { qurans: ['7'] } },
    expected: {
      goalTarget: { targetPrayer: 4, targetAyah: 20, targetDuas: 3 },
      daily_progress: { [DAY]: { prayers: [1, 3], quran: [], duas: [8] } },
      favorite: { qurans: [7], duas: [], tools: NO_TOOLS },
    },
  },
  {
    case: 'wrong types fall back to the defaults',
    stored: { userInfo: { emailId: 3, name: null, isMale: 'yes' }, goals: 'all', allowNotification: 'true', favorite: { tools: { chooseDuas: 1 } }, appVersion: 2 },
    expected: {},
  },
  {
    case: 'every part as stored',
    stored: {
      userInfo: { emailId: 'a@b.co', name: 'Amina', dateOfBirth: null, isMale: false, isMarried: true, haveChildren: false, location: 'Leeds' },
      allowNotification: true,
      goals: { isDaily5Prayer: true, isDaily20Ayahs: false, isDaily3Duas: true },
      favorite: { qurans: [1], duas: [2], tools: { chooseQiblaCompass: true } },
      appVersion: '1.1.0, 1.0.0',
      variant: 'Android',
    },
    expected: {
      userInfo: { emailId: 'a@b.co', name: 'Amina', dateOfBirth: null, isMale: false, isMarried: true, haveChildren: false, location: 'Leeds' },
      allowNotification: true,
      goals: { isDaily5Prayer: true, isDaily20Ayahs: false, isDaily3Duas: true },
      favorite: { qurans: [1], duas: [2], tools: { ...NO_TOOLS, chooseQiblaCompass: true } },
      appVersion: '1.1.0, 1.0.0',
      variant: 'Android',
    },
  },
])('$case', ({ stored, expected }) => {
  // `stored` is expected exactly as passed in, even where the typed parts were defaulted or
  // converted.
  expect(parseUserRecord(stored)).toEqual({ ...DEFAULTS, ...expected, stored });
});

it('keeps unknown keys in the stored record', () => {
  const text = '{"choosePrayerTime":true,"userInfo":{"emailId":"a@b.co","nickname":"Mina"}}';
  expect(parseUserRecordMirror(text)?.stored).toEqual(JSON.parse(text));
});

it('reads a day without a record as three empty lists', () => {
  // One dua is an object and one a bare id; both forms come out as plain ids, in order.
  const record = parseUserRecord({ daily_progress: { [DAY]: { duas: [{ DuasId: 4 }, 12] } } });
  if (record === null) throw new Error('no record');
  expect(dayProgressOf(record, DAY)).toEqual({ prayers: [], quran: [], duas: [4, 12] });
  expect(dayProgressOf(record, '1767312000000')).toEqual({ prayers: [], quran: [], duas: [] });
});

// Only the first match is removed: in [3, 7, 3] the id 3 is found at index 0, so the later 3
// stays.
it.each([
  { ids: [3, 7], id: 3, expected: [7] },
  { ids: [3, 7], id: 9, expected: [3, 7, 9] },
  { ids: [3, 7, 3], id: 3, expected: [7, 3] },
])('withToggled($ids, $id) is $expected', ({ ids, id, expected }) => {
  expect(withToggled(ids, id)).toEqual(expected);
});
