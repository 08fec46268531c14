/*
 * Drives the e-mail sign-in form against a fake cloud and checks where each outcome becomes
 * visible: under a field, in a toast, or in the route stack and the stored preferences.
 * `renderSignIn` sets up every test and returns the form's elements along with a `submit` helper.
 * Tests that need an account add it to the cloud before rendering, and refusals come either from
 * real mismatches or from a failure planted in the fake.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { addAccountWithRecord, renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { SignInWithEmail } from './SignInWithEmail.tsx';

const RECORD = { userInfo: { emailId: 'amina@example.com', name: 'Amina' }, allowNotification: false };

/**
 * Plants a `bedtime` preference so that the success test can see old device settings disappear.
 * The default argument is evaluated per call, so tests that pass no cloud still do not share one.
 */
async function renderSignIn(cloud = new FakeCloud()) {
  const rendered = await renderAccountScreen(<SignInWithEmail />, {
    cloud,
    storedPreferences: { bedtime: JSON.stringify({ kind: 'text', value: '11:30' }) },
  });
  // The elements are looked up once and reused, which holds as long as the form updates these
  // nodes instead of replacing them.
  const email = screen.getByLabelText(text('email_address_title'));
  const password = screen.getByLabelText(text('password_title'));
  const button = screen.getByRole('button', { name: text('sing_in_title') });
  /** Types both fields and taps the button. */
  const submit = async (typedEmail: string, typedPassword: string) => {
    // `type` appends to what the field already holds, so calling `submit` twice in one test would
    // join the two inputs.
    await rendered.user.type(email, typedEmail);
    await rendered.user.type(password, typedPassword);
    await rendered.user.click(button);
  };
  return { ...rendered, email, password, button, submit };
}

/**
 * Finds the message through `aria-describedby`, the same link a screen reader follows, so a
 * message that is drawn but not tied to its field counts as absent.
 */
function lineUnder(field: HTMLElement): string | null {
  const describedBy = field.getAttribute('aria-describedby');
  return describedBy === null ? null : (document.getElementById(describedBy)?.textContent ?? null);
}

describe('SignInWithEmail', () => {
  it.each([
    { email: '', password: '' },
    { email: 'amina@example.com', password: '' },
    { email: '', password: 'secret1' },
  ])('keeps the button disabled with "$email" / "$password"', async ({ email, password }) => {
    const form = await renderSignIn();
    // An empty value in the table means the field is left untouched.
    if (email) await form.user.type(form.email, email);
    if (password) await form.user.type(form.password, password);
    expect(form.button).toBeDisabled();
  });

  // A malformed address is expected to give the same line as an unknown one. Each expected line is
  // the hint, a space and the link text, because `textContent` joins the two.
  it.each([
    { case: 'a wrong password', email: 'amina@example.com', password: 'wrong1', under: 'password', line: `${text('wrong_password_hint')} ${text('reset_password_hint')}`, disables: true },
    { case: 'an address without an account', email: 'nobody@example.com', password: 'secret1', under: 'email', line: `${text('no_account_hint')} ${text('sign_up_now_hint')}`, disables: true },
    { case: 'a malformed address', email: 'amina', password: 'secret1', under: 'email', line: `${text('no_account_hint')} ${text('sign_up_now_hint')}`, disables: true },
  ])('explains $case under the $under field, and in no toast besides', async ({ email, password, under, line, disables }) => {
    // The account exists in all three cases, so only the typed values decide which refusal comes
    // back.
    const cloud = new FakeCloud();
    addAccountWithRecord(cloud, 'amina@example.com', 'secret1', RECORD);
    const form = await renderSignIn(cloud);
    await form.submit(email, password);
    const field = under === 'email' ? form.email : form.password;
    const other = under === 'email' ? form.password : form.email;
    // The refusal arrives asynchronously. Once its line is there, the remaining checks can read
    // the settled form directly.
    await waitFor(() => expect(lineUnder(field)).toBe(line));
    expect(lineUnder(other)).toBeNull();
    expect(form.button.hasAttribute('disabled')).toBe(disables);
    expect(form.platform.toast.shown).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows any other refusal only as a toast and keeps the button enabled', async () => {
    const cloud = new FakeCloud();
    // Planted before the form is submitted and carrying a code that belongs to neither field, so
    // the toast is the only place left to report it.
    cloud.failNext('signIn', { kind: 'auth', code: 'too-many-requests', message: 'Too many attempts. Try again later.' });
    const form = await renderSignIn(cloud);
    await form.submit('amina@example.com', 'secret1');
    await screen.findByRole('button', { name: text('sing_in_title') });
    expect(form.platform.toast.last).toBe('Too many attempts. Try again later.');
    expect(lineUnder(form.email)).toBeNull();
    expect(lineUnder(form.password)).toBeNull();
    expect(form.button).toBeEnabled();
  });

  it('hides the password line once the password differs from the one submitted', async () => {
    const cloud = new FakeCloud();
    addAccountWithRecord(cloud, 'amina@example.com', 'secret1', RECORD);
    const form = await renderSignIn(cloud);
    await form.submit('amina@example.com', 'wrong1');
    await waitFor(() => expect(lineUnder(form.password)).not.toBeNull());
    // Appending makes the password `wrong1x`, which no longer equals the submitted `wrong1`: the
    // line goes and the button is enabled again.
    await form.user.type(form.password, 'x');
    expect(lineUnder(form.password)).toBeNull();
    expect(form.button).toBeEnabled();
  });

  it('on success clears the old device settings, stores the account and leaves the home shell as the only screen', async () => {
    const cloud = new FakeCloud();
    const uid = addAccountWithRecord(cloud, 'amina@example.com', 'secret1', RECORD);
    const form = await renderSignIn(cloud);
    // The blanks around the address must be trimmed on the way to the cloud, since the account was
    // added without them.
    await form.submit(' amina@example.com ', 'secret1');
    await screen.findByRole('region', { name: 'route home' });
    // One entry means the stack was reset to home; a push would leave the sign-in form beneath it.
    expect(form.stack.entries).toHaveLength(1);
    const stored = form.platform.preferences.values;
    expect(stored.has('bedtime')).toBe(false);
    expect(stored.get('user_uid')).toBe(JSON.stringify({ kind: 'text', value: uid }));
    // Parsed twice because the record is stored as JSON text inside the `value` of a preference
    // that is itself JSON.
    expect(JSON.parse(JSON.parse(stored.get('user_map_data') ?? '""').value)).toMatchObject(RECORD);
  });

  it('signs out again and stores no user id when the account has no record', async () => {
    const cloud = new FakeCloud();
    // Passing null adds an account that can sign in but has no record behind it.
    addAccountWithRecord(cloud, 'amina@example.com', 'secret1', null);
    const form = await renderSignIn(cloud);
    await form.submit('amina@example.com', 'secret1');
    await within(document.body).findByRole('button', { name: text('sing_in_title') });
    // The button is on the screen before the sign-out has run, so the call list is polled rather
    // than read once.
    await expect.poll(() => cloud.calls).toContain('signOut');
    expect(form.platform.preferences.values.has('user_uid')).toBe(false);
    expect(form.platform.preferences.values.has('user_map_data')).toBe(false);
    // Still a single entry: the failed sign-in has opened nothing on top of the form.
    expect(form.stack.entries).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
