/*
 * Checks the way from a stored profile to an editable draft and back to the fields worth saving.
 * The change cases start from the draft of one stored profile and lay a few edits over it, so
 * whatever a case does not mention equals the stored value and must not be reported.
 */
import { describe, expect, it } from 'vitest';
import { err, ok } from '../../../common/result.ts';
import type { UserInfo } from '../../foundation/userRecord/userRecord.ts';
import { profileChangesOf, profileDraftOf, type ProfileDraft } from './profileEdit.ts';

const STORED: UserInfo = { emailId: 'amina@example.com', name: 'Amina', isMale: false, location: 'Leeds' };
/**
 * Texts and answers are overlaid separately, because a partial `answers` inside `changes` would
 * replace the whole record and lose the other answers.
 */
const draft = (changes: Partial<ProfileDraft> = {}, answers: Partial<ProfileDraft['answers']> = {}): ProfileDraft => {
  const stored = profileDraftOf(STORED);
  return { ...stored, ...changes, answers: { ...stored.answers, ...answers } };
};

describe('profileDraftOf', () => {
  it.each([
    { case: 'an empty profile', userInfo: {}, expected: { name: '', location: '', answers: { isMale: null, isMarried: null, haveChildren: null } } },
    { case: 'a profile', userInfo: STORED, expected: { name: 'Amina', location: 'Leeds', answers: { isMale: false, isMarried: null, haveChildren: null } } },
  ])('$case', ({ userInfo, expected }) => {
    expect(profileDraftOf(userInfo)).toEqual(expected);
  });
});

describe('profileChangesOf', () => {
  // Comparison comes after trimming: 'Amina ' becomes 'Amina' and is no change, and three blanks
  // become '' and are refused as a missing name. An emptied location is a real change. The answer
  // haveChildren: false is reported too, since the stored profile holds none and false differs
  // from undefined.
  it.each([
    { case: 'nothing edited', draft: draft(), expected: ok({}) },
    { case: 'texts edited, with blanks around them', draft: draft({ name: ' Amina Noor ', location: ' York ' }), expected: ok({ name: 'Amina Noor', location: 'York' }) },
    { case: 'a text edited back to the stored one', draft: draft({ name: 'Amina ' }), expected: ok({}) },
    { case: 'the location emptied', draft: draft({ location: '' }), expected: ok({ location: '' }) },
    { case: 'answers given and changed', draft: draft({}, { isMale: true, haveChildren: false }), expected: ok({ isMale: true, haveChildren: false }) },
    { case: 'the name emptied', draft: draft({ name: '   ' }), expected: err('name-missing') },
  ])('$case', ({ draft: edited, expected }) => {
    expect(profileChangesOf(edited, STORED)).toEqual(expected);
  });

  // The refusal needs a stored name to lose; with none stored, '' equals what is there and the
  // result is an empty set of changes.
  it('leaves a profile without a name alone while the name stays empty', () => {
    expect(profileChangesOf(profileDraftOf({}), {})).toEqual(ok({}));
  });
});
