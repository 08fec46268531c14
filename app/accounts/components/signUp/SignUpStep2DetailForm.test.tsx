/*
 * Drives the name and date-of-birth step as a user would and checks what reaches the screen, the
 * parent and the cloud. `renderStep` mounts the form on a stored record; the returned step logs
 * the parent's callbacks in `told` and the database calls in `cloud.calls`. Besides the stored
 * result, the tests pin the order of the callbacks, the refusal of blank names, the handling of a
 * dismissed date picker and a second attempt after a failed write.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { renderSignUpStep } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import { SignUpStep2DetailForm } from './SignUpStep2DetailForm.tsx';

const EMAIL = { emailId: 'amina@example.com' };
/**
 * Months count from 0, so 2 is March. The constructor takes local time, which makes this local
 * midnight, the same form in which a picked day is stored.
 */
const MARCH_7_1994 = new Date(1994, 2, 7).getTime();

/**
 * The lookups are functions, so each call finds the element as it is at that moment and not as it
 * was at the first render.
 */
async function renderStep(stored: StoredUserRecord) {
  const step = await renderSignUpStep((props) => <SignUpStep2DetailForm {...props} />, stored);
  const continueButton = () => screen.getByRole('button', { name: text('continue_button_text') });
  const nameField = () => screen.getByLabelText(text('name'));
  const dateCard = () => screen.getByRole('button', { name: text('date_of_birth') });
  return { ...step, continueButton, nameField, dateCard };
}

describe('SignUpStep2DetailForm', () => {
  // `typed` is empty where the stored name is to be used untouched, and `shown` is the text of the
  // date card. `userInfo` is the part expected in the database, where a date that was not chosen
  // has no key.
  it.each([
    { case: 'a name typed', stored: { userInfo: EMAIL }, typed: 'Amina', shown: '', userInfo: { ...EMAIL, name: 'Amina' } },
    { case: 'a name with blanks around it', stored: { userInfo: EMAIL }, typed: '  Amina Noor ', shown: '', userInfo: { ...EMAIL, name: 'Amina Noor' } },
    {
      case: 'a stored name and date of birth',
      stored: { userInfo: { ...EMAIL, name: 'Amina', dateOfBirth: MARCH_7_1994 } },
      typed: '',
      shown: '7 Mar 1994',
      userInfo: { ...EMAIL, name: 'Amina', dateOfBirth: MARCH_7_1994 },
    },
    { case: 'a record without userInfo', stored: { allowNotification: false }, typed: 'Amina', shown: '', userInfo: { name: 'Amina' } },
  ] satisfies { case: string; stored: StoredUserRecord; typed: string; shown: string; userInfo: StoredUserRecord }[])('$case: continue is enabled and stores the trimmed name and the date', async ({ stored, typed, shown, userInfo }) => {
    const step = await renderStep(stored);
    if (typed !== '') await step.user.type(step.nameField(), typed);
    // A plain string is matched as a substring, so an empty card needs a pattern that allows no
    // text at all.
    expect(step.dateCard()).toHaveTextContent(shown === '' ? /^$/ : shown);
    expect(step.continueButton()).toBeEnabled();
    await step.user.click(step.continueButton());
    // The record is handed over while the write is still running, hence its place between the two
    // loader entries; the page changes after the loader is gone.
    await waitFor(() => expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden', 'next page']));
    expect(step.storedRecord()).toEqual({ ...stored, userInfo });
    // The record in memory does carry the empty date, as `null`. The spread comes second, so a
    // case with a date of its own overrides that default.
    expect(step.record['userInfo']).toEqual({ dateOfBirth: null, ...userInfo });
    // A single update at `userInfo` leaves the rest of the user's record alone, such as
    // `allowNotification` in the last case.
    expect(step.cloud.calls).toEqual(['update users/uid1/userInfo']);
  });

  // In all three cases continue can be tapped: blanks count as typed text, and a stored `name` key
  // enables the button even when its value is empty or null. The refusal therefore has to come
  // from the tap itself.
  it.each([
    { case: 'a name of blanks only', stored: { userInfo: EMAIL }, typed: '   ' },
    { case: 'a stored empty name', stored: { userInfo: { ...EMAIL, name: '' } }, typed: '' },
    { case: 'a stored null name', stored: { userInfo: { ...EMAIL, name: null } }, typed: '' },
  ] satisfies { case: string; stored: StoredUserRecord; typed: string }[])('refuses $case with a line under the field, writing nothing', async ({ stored, typed }) => {
    const step = await renderStep(stored);
    if (typed !== '') await step.user.type(step.nameField(), typed);
    await step.user.click(step.continueButton());
    expect(step.nameField()).toHaveAccessibleDescription(text('name_required'));
    expect(step.told).toEqual([]);
    expect(step.cloud.calls).toEqual([]);
    // Typing takes the error line away at once, without another tap on continue.
    await step.user.type(step.nameField(), 'Amina');
    expect(step.nameField()).not.toHaveAccessibleDescription(text('name_required'));
  });

  it('keeps continue disabled until a name is typed, and again once the field is cleared', async () => {
    const step = await renderStep({ userInfo: EMAIL });
    expect(step.continueButton()).toBeDisabled();
    await step.user.type(step.nameField(), 'A');
    expect(step.continueButton()).toBeEnabled();
    await step.user.clear(step.nameField());
    expect(step.continueButton()).toBeDisabled();
    await step.user.click(step.continueButton());
    expect(step.told).toEqual([]);
    expect(step.cloud.calls).toEqual([]);
  });

  it('stores the day picked as local midnight, and a dismissed picker keeps it', async () => {
    const step = await renderStep({ userInfo: EMAIL });
    // With the clock at 15 March 2026 the test finds 3 March in the picker without changing the
    // month.
    step.platform.clock.set(new Date(2026, 2, 15, 9).getTime());
    await step.user.type(step.nameField(), 'Amina');
    await step.user.click(step.dateCard());
    await step.user.click(await screen.findByRole('button', { name: 'Tuesday, March 3, 2026' }));
    await step.user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(step.dateCard()).toHaveTextContent('3 Mar 2026'));
    await step.user.click(step.dateCard());
    await step.user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the card is read, or the check could pass before the
    // dismissal has had its effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(step.dateCard()).toHaveTextContent('3 Mar 2026');
    await step.user.click(step.continueButton());
    await waitFor(() => expect(step.told).toContain('next page'));
    expect(step.storedRecord()).toEqual({ userInfo: { ...EMAIL, name: 'Amina', dateOfBirth: new Date(2026, 2, 3).getTime() } });
  });

  it('stays with the values when the write fails, and sends them again on the next continue', async () => {
    const step = await renderStep({ userInfo: EMAIL });
    // Fails just the next update, so the second tap on continue goes through with the same values.
    step.cloud.failNext('update', { kind: 'timeout', message: 'The request timed out.' });
    await step.user.type(step.nameField(), 'Amina');
    await step.user.click(step.continueButton());
    await waitFor(() => expect(step.platform.toast.last).toBe('The request timed out.'));
    // The record was handed over although the write failed, because that step does not wait for
    // the result. What is missing is 'next page'.
    expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden']);
    await step.user.click(step.continueButton());
    // `told` still holds the entries of the first attempt, so the last entry is checked instead of
    // the whole list.
    await waitFor(() => expect(step.told.at(-1)).toBe('next page'));
    expect(step.storedRecord()).toEqual({ userInfo: { ...EMAIL, name: 'Amina' } });
  });
});
