/*
 * Checks the three yes-or-no questions of step 3 with one table of cases. Each case mounts the
 * form on a stored record, taps tiles in order, compares the ticked tiles and then taps continue.
 * An incomplete form must leave both the parent and the cloud untouched; a complete one must write
 * the three answers beside what `userInfo` already held.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { renderSignUpStep } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import { SignUpStep3DetailForm } from './SignUpStep3DetailForm.tsx';

const EMAIL = { emailId: 'amina@example.com' };
/**
 * In the order of the screen, which is also the order in which `ticked` reports: a case lists its
 * ticked tiles this way, whatever the order of its taps.
 */
const TILES = ['male', 'female', 'married', 'single', 'yes', 'no'] as const satisfies readonly TextKey[];

async function renderStep(stored: StoredUserRecord) {
  const step = await renderSignUpStep((props) => <SignUpStep3DetailForm {...props} />, stored);
  const tile = (key: TextKey) => screen.getByRole('button', { name: text(key) });
  const continueButton = () => screen.getByRole('button', { name: text('continue_button_text') });
  const ticked = () => TILES.filter((key) => tile(key).getAttribute('aria-pressed') === 'true');
  return { ...step, tile, continueButton, ticked };
}

describe('SignUpStep3DetailForm', () => {
  // `answers` is null where continue must stay disabled. In the case with one answer switched, the
  // tap lands on 'single', which is already ticked, and so turns `isMarried` from false to true: a
  // tap on an answered question flips it, whichever tile is hit.
  it.each([
    { case: 'nothing tapped', stored: { userInfo: EMAIL }, taps: [], ticked: [], answers: null },
    { case: 'female first', stored: { userInfo: EMAIL }, taps: ['female'], ticked: ['female'], answers: null },
    { case: 'female twice switches to male', stored: { userInfo: EMAIL }, taps: ['female', 'female'], ticked: ['male'], answers: null },
    { case: 'two of three answered', stored: { userInfo: EMAIL }, taps: ['male', 'single'], ticked: ['male', 'single'], answers: null },
    {
      case: 'all three answered',
      stored: { userInfo: EMAIL },
      taps: ['female', 'married', 'no'],
      ticked: ['female', 'married', 'no'],
      answers: { isMale: false, isMarried: true, haveChildren: false },
    },
    {
      case: 'stored answers, one switched',
      stored: { userInfo: { ...EMAIL, isMale: true, isMarried: false, haveChildren: true } },
      taps: ['single'],
      ticked: ['male', 'married', 'yes'],
      answers: { isMale: true, isMarried: true, haveChildren: true },
    },
    {
      case: 'a stored null stays unanswered',
      stored: { userInfo: { ...EMAIL, isMale: true, isMarried: null, haveChildren: false } },
      taps: [],
      ticked: ['male', 'no'],
      answers: null,
    },
    { case: 'a record without userInfo', stored: {}, taps: ['male', 'single', 'no'], ticked: ['male', 'single', 'no'], answers: { isMale: true, isMarried: false, haveChildren: false } },
  ] satisfies { case: string; stored: StoredUserRecord; taps: TextKey[]; ticked: TextKey[]; answers: StoredUserRecord | null }[])(
    '$case',
    async ({ stored, taps, ticked, answers }) => {
      const step = await renderStep(stored);
      for (const key of taps) await step.user.click(step.tile(key));
      expect(step.ticked()).toEqual(ticked);
      // Compares the property with a boolean, so one line covers the enabled and the disabled
      // cases.
      expect(step.continueButton()).toHaveProperty('disabled', answers === null);
      // Tapped even when disabled, to show that nothing is reported or written then.
      await step.user.click(step.continueButton());
      if (answers === null) {
        expect(step.told).toEqual([]);
        expect(step.cloud.calls).toEqual([]);
        return;
      }
      await waitFor(() => expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden', 'next page']));
      // The record without `userInfo` has nothing to merge, so its expected part is the answers
      // alone.
      const storedInfo = stored['userInfo'] ?? {};
      expect(step.storedRecord()).toEqual({ ...stored, userInfo: { ...storedInfo, ...answers } });
      // The object in memory must carry the same answers as the database, since the form changes
      // the record it was given.
      expect(step.record['userInfo']).toEqual({ ...storedInfo, ...answers });
      expect(step.cloud.calls).toEqual(['update users/uid1/userInfo']);
    },
  );
});
