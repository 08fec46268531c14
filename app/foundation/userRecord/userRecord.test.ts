import { describe, expect, it } from 'vitest';
import { emailOf, filledGoalTarget, nameOf, parseUserRecord, parseUserRecordMirror } from './userRecord.ts';

describe('filledGoalTarget', () => {
  it.each([
    { case: 'no goalTarget', record: {}, expected: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } },
    {
      case: 'only targetDuas missing',
      record: { goalTarget: { targetPrayer: 2, targetAyah: 10 } },
      expected: { targetPrayer: 2, targetAyah: 10, targetDuas: 3 },
    },
    {
      case: 'all present',
      record: { goalTarget: { targetPrayer: 1, targetAyah: 50, targetDuas: 10 } },
      expected: { targetPrayer: 1, targetAyah: 50, targetDuas: 10 },
    },
    { case: 'goalTarget not an object', record: { goalTarget: 'x' }, expected: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } },
  ])('$case', ({ record, expected }) => {
    expect(filledGoalTarget(record)).toEqual(expected);
  });
});

describe('parsing', () => {
  it.each([
    { text: null, expected: null },
    { text: 'not json', expected: null },
    { text: '[1,2]', expected: null },
    { text: '"text"', expected: null },
    { text: '{"userInfo":{"emailId":"a@b.co"}}', expected: { userInfo: { emailId: 'a@b.co' } } },
  ])('mirror $text', ({ text, expected }) => {
    expect(parseUserRecordMirror(text)).toEqual(expected);
  });

  it('refuses values that are not JSON', () => {
    expect(parseUserRecord({ when: new Date(0) })).toBeNull();
    expect(parseUserRecord(undefined)).toBeNull();
  });
});

describe('profile reads', () => {
  it.each([
    { record: {}, email: null, name: '' },
    { record: { userInfo: 'x' }, email: null, name: '' },
    { record: { userInfo: { emailId: 'a@b.co', name: 'Amina' } }, email: 'a@b.co', name: 'Amina' },
    { record: { userInfo: { emailId: 3, name: null } }, email: null, name: '' },
  ])('$record', ({ record, email, name }) => {
    expect(emailOf(record)).toBe(email);
    expect(nameOf(record)).toBe(name);
  });
});
