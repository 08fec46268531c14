/*
 * Tests the manage-account page against a fake cloud and fake stored preferences, which hold two
 * copies of the same user record. One helper seeds both copies and renders the page. The tests
 * then compare what is shown, what reached the cloud and what the local copy holds, since a save
 * has to change both and a refused save neither.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../common/json.ts';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { ManageAccountScreen } from './ManageAccountScreen.tsx';

/**
 * Preferences are stored as JSON with a kind tag, so a seeded value needs this wrapper.
 */
const stored = (value: string) => JSON.stringify({ kind: 'text', value });
/**
 * isMale set to false must show as female, while the absent isMarried must show as not selected:
 * false and missing are different answers.
 */
const USER_INFO = { emailId: 'amina@example.com', name: 'Amina', isMale: false, location: 'Leeds' };

/**
 * With no entries this renders a guest; a user id alone gives a signed-in user whose record is
 * missing. The record is cloned into the cloud tree, so a write there cannot alter the shared
 * fixture the assertions compare with.
 */
async function renderProfile(entries: { user_uid?: string; mirror?: JsonObject }) {
  const cloud = new FakeCloud();
  if (entries.mirror !== undefined) cloud.tree = { users: { u1: structuredClone(entries.mirror) } };
  // Absent entries are left out altogether instead of being stored as undefined. The record is
  // encoded twice, once as its own JSON and once inside the tagged wrapper.
  const storedPreferences = {
    ...(entries.user_uid === undefined ? {} : { user_uid: stored(entries.user_uid) }),
    ...(entries.mirror === undefined ? {} : { user_map_data: stored(JSON.stringify(entries.mirror)) }),
  };
  const changePage = vi.fn();
  const rendered = await renderAccountScreen(<ManageAccountScreen changePage={changePage} />, { cloud, storedPreferences });
  // A function, so each call looks the button up again and sees its current state after edits and
  // saves.
  const saveButton = () => screen.getByRole('button', { name: text('save_changes_button') });
  // Undoes both layers of encoding. If the key is missing, the inner parse receives undefined and
  // throws, so the test fails instead of comparing with an empty record.
  const mirror = () => JSON.parse(JSON.parse(rendered.platform.preferences.values.get('user_map_data') ?? '{}').value);
  return { ...rendered, changePage, saveButton, mirror };
}

/**
 * Pairs labels with values by position, so the page must render as many definitions as terms, in
 * the same order.
 */
const shownRows = () => {
  const values = screen.getAllByRole('definition').map((value) => value.textContent);
  return Object.fromEntries(screen.getAllByRole('term').map((label, index) => [label.textContent, values[index]]));
};

/**
 * Has no password row on purpose: the exact comparison then also proves that a guest sees none.
 */
const unanswered = {
  [text('name')]: text('anonymous'),
  [text('email_address_text')]: '',
  [text('gender_text')]: text('not_selected'),
  [text('marital_status')]: text('not_selected'),
  [text('children')]: text('not_selected'),
  [text('location')]: '',
};

describe('ManageAccountScreen, read only', () => {
  it.each([
    { case: 'a guest, without a password row', entries: {}, rows: unanswered },
    { case: 'a user id without a record', entries: { user_uid: 'u1' }, rows: { ...unanswered, [text('password_title')]: '**********' } },
  ])('shows $case and no save button', async ({ entries, rows }) => {
    await renderProfile(entries);
    expect(shownRows()).toEqual(rows);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: text('save_changes_button') })).toBeNull();
  });
});

describe('ManageAccountScreen, signed in', () => {
  it('shows the stored profile in its fields, the e-mail address and the password masked', async () => {
    await renderProfile({ user_uid: 'u1', mirror: { userInfo: USER_INFO } });
    expect(screen.getByLabelText(text('name'))).toHaveValue('Amina');
    expect(screen.getByLabelText(text('gender_text'))).toHaveDisplayValue(text('female'));
    expect(screen.getByLabelText(text('marital_status'))).toHaveDisplayValue(text('not_selected'));
    expect(screen.getByLabelText(text('location'))).toHaveValue('Leeds');
    expect(screen.getByText('amina@example.com')).toBeVisible();
    expect(screen.getByText('**********')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: text('email_address_text') })).toBeNull();
  });

  it('saves the edited fields into the record, and the page shows what is stored', async () => {
    // The allowNotification entry beside userInfo is there to show that saving leaves the rest of
    // the record alone.
    const profile = await renderProfile({ user_uid: 'u1', mirror: { userInfo: USER_INFO, allowNotification: true } });
    // Nothing has been edited yet, so there is nothing to save; the same holds again at the end,
    // once the edits are stored.
    expect(profile.saveButton()).toBeDisabled();
    await profile.user.clear(screen.getByLabelText(text('name')));
    // Typed with outer spaces, to be stored as 'Amina Noor'.
    await profile.user.type(screen.getByLabelText(text('name')), ' Amina Noor ');
    await profile.user.selectOptions(screen.getByLabelText(text('marital_status')), text('married'));
    await profile.user.clear(screen.getByLabelText(text('location')));
    await profile.user.type(screen.getByLabelText(text('location')), 'York');
    await profile.user.click(profile.saveButton());
    const saved = { ...USER_INFO, name: 'Amina Noor', isMarried: true, location: 'York' };
    await waitFor(() => expect(profile.platform.toast.last).toBe(text('profile_saved')));
    expect(profile.cloud.read('users/u1/userInfo')).toEqual(saved);
    expect(profile.mirror()).toEqual({ userInfo: saved, allowNotification: true });
    // The whole call list is compared, so a second write or one to a wider path would fail the
    // test.
    expect(profile.cloud.calls).toEqual(['update users/u1/userInfo']);
    expect(profile.saveButton()).toBeDisabled();
  });

  it('refuses an emptied name with a line, storing nothing', async () => {
    const profile = await renderProfile({ user_uid: 'u1', mirror: { userInfo: USER_INFO } });
    await profile.user.clear(screen.getByLabelText(text('name')));
    // Blanks alone count as an empty name, since the name is trimmed.
    await profile.user.type(screen.getByLabelText(text('name')), '  ');
    await profile.user.click(profile.saveButton());
    expect(screen.getByLabelText(text('name'))).toHaveAccessibleDescription(text('name_required'));
    expect(profile.cloud.calls).toEqual([]);
  });

  it('keeps the edits and says nothing is saved when the cloud refuses', async () => {
    const profile = await renderProfile({ user_uid: 'u1', mirror: { userInfo: USER_INFO } });
    // Must be set before the click, as it makes the next update fail.
    profile.cloud.failNext('update', { kind: 'refused', status: 403, reason: 'Permission denied' });
    // Typing appends to the stored value, so 'Leeds' becomes 'Leeds Moor'.
    await profile.user.type(screen.getByLabelText(text('location')), ' Moor');
    await profile.user.click(profile.saveButton());
    // Waits for the single failure toast before checking that the edits survived and the local
    // copy is unchanged.
    await waitFor(() => expect(profile.platform.toast.shown).toHaveLength(1));
    expect(profile.platform.toast.last).not.toBe(text('profile_saved'));
    expect(screen.getByLabelText(text('location'))).toHaveValue('Leeds Moor');
    expect(profile.mirror()).toEqual({ userInfo: USER_INFO });
    expect(profile.saveButton()).toBeEnabled();
  });

  it('leads back home and to the inbox', async () => {
    const { user, changePage } = await renderProfile({ user_uid: 'u1', mirror: { userInfo: USER_INFO } });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    // Page 0 is the account home and page 6 the inbox, in the order of the two clicks.
    expect(changePage.mock.calls).toEqual([[0], [6]]);
  });
});
