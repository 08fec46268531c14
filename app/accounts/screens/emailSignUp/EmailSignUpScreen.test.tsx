/*
 * Walks through the e-mail sign-up flow against a fake cloud, from the address and password step
 * to the welcome screen. `renderSignUp` places the flow on top of a plain base screen, and its
 * helpers move through the steps in order: `fillStep1`, then `reachLastStep`, then `skipLastStep`.
 * The tests compare three places with each other: the fake's records and call list, the
 * preferences on the device, and the route stack. Accounts that should already exist are added to
 * the cloud before the flow is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignUpWithEmailBloc } from '../../data/SignUpWithEmailBloc.ts';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { addAccountWithRecord, renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { EmailSignUpScreen } from './EmailSignUpScreen.tsx';

/**
 * Holds two goal targets and no `targetDuas`, which lets the completion test tell kept targets
 * from added ones. The progress entry shows whether unrelated data survives.
 */
const STORED_RECORD = {
  userInfo: { emailId: 'amina@example.com', name: 'Amina' },
  allowNotification: true,
  goalTarget: { targetPrayer: 4, targetAyah: 10 },
  daily_progress: { '1766275200000': { prayers: [1, 2] } },
};

/**
 * Unwraps the `value` of a stored preference and gives undefined for a key that is not there. For
 * `user_map_data` that value is JSON text again, so callers parse it a second time.
 */
function stored(values: Map<string, string>, key: string): unknown {
  const raw = values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw).value;
}

/**
 * Starts with two stack entries, the base screen and the flow, which is what the stack lengths in
 * the tests below count from. The `bedtime` preference is planted to show when the device settings
 * are cleared.
 */
async function renderSignUp(cloud = new FakeCloud()) {
  const rendered = await renderAccountScreen(<p>get started</p>, {
    cloud,
    storedPreferences: { bedtime: JSON.stringify({ kind: 'text', value: '11:30' }) },
  });
  // The push happens outside any user event, so `act` is needed to flush React's updates. `void`
  // discards the result, which keeps `act` in its synchronous form.
  act(() => void rendered.stack.push(<EmailSignUpScreen />));
  await screen.findByRole('heading', { name: text('sign_up_with_email_title') });
  // A function rather than a stored element, because the button has to be looked up again after
  // the step has changed.
  const continueButton = () => screen.getByRole('button', { name: text('continue_button_text') });
  async function fillStep1(email: string, password: string) {
    // An empty argument leaves the field alone. The click that follows has no effect while the
    // button is disabled, so the empty-field cases can use this helper as well.
    if (email) await rendered.user.type(screen.getByLabelText(text('email_address_title')), email);
    if (password) await rendered.user.type(screen.getByLabelText(text('password_title')), password);
    await rendered.user.click(continueButton());
  }
  /** Enters a name on step 2 (when it has none yet) and skips steps 3 to 6; the last step is shown. */
  async function reachLastStep() {
    const name = await screen.findByLabelText(text('name'));
    // A known account brings its name along, and typing would append to it, so the name is typed
    // only into an empty field.
    if (name instanceof HTMLInputElement && name.value === '') await rendered.user.type(name, 'Amina');
    await rendered.user.click(screen.getByRole('button', { name: text('continue_button_text') }));
    // Each heading is awaited before the click because the steps all carry a skip button with the
    // same label; without the wait, a click could land on the step that is just leaving.
    for (const title of ['more_about_you', 'set_daily_goals', 'choose_favorite_title', 'location'] as const) {
      await screen.findByRole('heading', { name: text(title) });
      await rendered.user.click(screen.getByRole('button', { name: text('skip_step') }));
    }
    await screen.findByRole('heading', { name: text('notification_title') });
  }
  // Kept apart from `reachLastStep` so that a test can plant a failure between arriving at the
  // last step and finishing it.
  async function skipLastStep() {
    await rendered.user.click(screen.getByRole('button', { name: text('skip_step') }));
  }
  return { ...rendered, continueButton, fillStep1, reachLastStep, skipLastStep };
}

describe('EmailSignUpScreen, step 1', () => {
  it.each([
    { email: '', password: 'secret1' },
    { email: 'amina@example.com', password: '' },
  ])('does nothing with an empty field ("$email" / "$password")', async ({ email, password }) => {
    const flow = await renderSignUp();
    await flow.fillStep1(email, password);
    expect(flow.continueButton()).toBeDisabled();
    // The empty call list shows that the click did not reach the cloud at all, beyond the button
    // looking disabled.
    expect(flow.cloud.calls).toEqual([]);
  });

  // Pins down that the button checks for empty text without trimming: a single blank in each field
  // is enough to enable it.
  it('counts fields of blanks as filled', async () => {
    const flow = await renderSignUp();
    await flow.user.type(screen.getByLabelText(text('email_address_title')), ' ');
    await flow.user.type(screen.getByLabelText(text('password_title')), ' ');
    expect(flow.continueButton()).toBeEnabled();
  });

  it('creates a new account with the trimmed address and moves to step 2 once the record is written', async () => {
    const flow = await renderSignUp();
    await flow.fillStep1('  amina@example.com ', 'secret1');
    await screen.findByRole('heading', { name: text('your_detail') });
    // The fake assigns the uid when it creates the account, so the test has to ask for it before
    // it can read the record.
    const uid = flow.cloud.auth.currentUser()?.uid ?? '';
    await waitFor(() => expect(flow.cloud.read(`users/${uid}`)).toEqual({ userInfo: { emailId: 'amina@example.com' }, allowNotification: false }));
    // Compares the whole list, so order and number both count: the account first, then the record
    // set, then one update, with the address already trimmed.
    expect(flow.cloud.calls).toEqual(['createAccount amina@example.com', `set users/${uid}`, `update users/${uid}`]);
    expect(flow.platform.preferences.values.has('bedtime')).toBe(false);
    expect(SignUpWithEmailBloc.instance().keptPassword).toBe('secret1');
  });

  it.each([
    { case: 'a weak password', email: 'amina@example.com', password: 'abc', toast: 'Password should be at least 6 characters' },
  ])('shows $case as itself and stays on step 1', async ({ email, password, toast }) => {
    const cloud = new FakeCloud();
    // The stored account belongs to another address, so the refusal comes from the password alone:
    // `abc` has 3 characters where 6 are required.
    addAccountWithRecord(cloud, 'known@example.com', 'secret1', STORED_RECORD);
    const flow = await renderSignUp(cloud);
    await flow.fillStep1(email, password);
    await waitFor(() => expect(flow.platform.toast.last).toBe(toast));
    expect(screen.getByRole('heading', { name: text('sign_up_with_email_title') })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A refused sign-up must leave no record behind, so no call may begin with `set` or `update`.
    expect(flow.cloud.calls.filter((call: string) => call.startsWith('set') || call.startsWith('update'))).toEqual([]);
  });

  it('says a known address tried with another password has an account, and offers sign-in and a reset', async () => {
    const cloud = new FakeCloud();
    addAccountWithRecord(cloud, 'known@example.com', 'secret1', STORED_RECORD);
    const flow = await renderSignUp(cloud);
    // Seven characters, long enough not to be refused as weak, so the known address is what
    // decides the outcome.
    await flow.fillStep1('known@example.com', 'wrong12');
    const emailField = screen.getByLabelText(text('email_address_title'));
    // Checks the description a screen reader would announce for the field: the hint followed by
    // both link texts.
    await waitFor(() => expect(emailField).toHaveAccessibleDescription(`${text('address_has_account')} ${text('sign_in')} · ${text('reset_password_hint')}`));
    expect(flow.platform.toast.shown).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(flow.cloud.calls.filter((call: string) => call.startsWith('set') || call.startsWith('update'))).toEqual([]);
    await flow.user.click(screen.getByRole('button', { name: text('reset_password_hint') }));
    // Three entries: the base screen, the sign-up flow and the reset screen on top. Going back
    // must return to step 1 with its message still there, since the sign-in link is used next.
    expect(flow.stack.entries).toHaveLength(3);
    await flow.user.click(screen.getByRole('button', { name: 'Back' }));
    await flow.user.click(await screen.findByRole('button', { name: text('sign_in') }));
    await screen.findByRole('heading', { name: text('sing_in_title') });
  });

  it('gives a known account that has no record yet the record of a new account', async () => {
    const cloud = new FakeCloud();
    // An account without a record can sign in, but has to end up with the same starting record
    // that a new account gets.
    const uid = addAccountWithRecord(cloud, 'amina@example.com', 'secret1', null);
    const flow = await renderSignUp(cloud);
    await flow.fillStep1('amina@example.com', 'secret1');
    await screen.findByRole('heading', { name: text('your_detail') });
    await waitFor(() => expect(cloud.read(`users/${uid}`)).toEqual({ userInfo: { emailId: 'amina@example.com' }, allowNotification: false }));
  });

  it('signs into the account of a known address and comes back to step 1 filled in', async () => {
    const cloud = new FakeCloud();
    addAccountWithRecord(cloud, 'amina@example.com', 'secret1', STORED_RECORD);
    const flow = await renderSignUp(cloud);
    await flow.fillStep1('amina@example.com', 'secret1');
    await screen.findByRole('heading', { name: text('your_detail') });
    // No call beginning with `set` means the existing record was not overwritten by a fresh one.
    expect(cloud.calls.filter((call: string) => call.startsWith('set'))).toEqual([]);
    // The record is already on the device after step 1, while the planted `bedtime` is gone.
    expect(JSON.parse(String(stored(flow.platform.preferences.values, 'user_map_data')))).toEqual(STORED_RECORD);
    expect(flow.platform.preferences.values.has('bedtime')).toBe(false);
    // Going back from step 2 must find both fields still filled, so the user can continue without
    // typing again.
    await flow.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText(text('email_address_title'))).toHaveValue('amina@example.com');
    expect(screen.getByLabelText(text('password_title'))).toHaveValue('secret1');
    expect(flow.continueButton()).toBeEnabled();
  });
});

describe('EmailSignUpScreen, host and completion', () => {
  it('shows seven step dots, the current one following the step', async () => {
    const flow = await renderSignUp();
    await flow.fillStep1('amina@example.com', 'secret1');
    await flow.user.type(await screen.findByLabelText(text('name')), 'Amina');
    await flow.user.click(screen.getByRole('button', { name: text('continue_button_text') }));
    await flow.user.click(await screen.findByRole('button', { name: text('skip_step') }));
    await screen.findByRole('heading', { name: text('set_daily_goals') });
    const dots = screen.getAllByRole('listitem');
    expect(dots).toHaveLength(7);
    // Daily goals is the fourth step, reached by filling step 1, naming on step 2 and skipping
    // step 3. Counted from zero, its dot has index 3.
    expect(dots.findIndex((dot) => dot.getAttribute('aria-current') === 'step')).toBe(3);
  });

  it('completes: fills the goal targets, reads the record back into the device and replaces itself by the welcome screen', async () => {
    const flow = await renderSignUp();
    await flow.fillStep1('amina@example.com', 'secret1');
    await flow.reachLastStep();
    await flow.skipLastStep();
    // The welcome text and the name are joined without a space here, so the translation has to end
    // in its own separator.
    await screen.findByRole('heading', { name: `${text('welcome')}Amina!` });
    const uid = flow.cloud.auth.currentUser()?.uid;
    // The goals step was skipped, so all three targets are the defaults filled in on completion:
    // 5, 20 and 3.
    const expected = { userInfo: { emailId: 'amina@example.com', name: 'Amina' }, allowNotification: false, goalTarget: { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } };
    expect(flow.cloud.read(`users/${uid}`)).toEqual(expected);
    expect(stored(flow.platform.preferences.values, 'user_uid')).toBe(uid);
    expect(JSON.parse(String(stored(flow.platform.preferences.values, 'user_map_data')))).toEqual(expected);
    // Two entries, the base screen and the welcome screen: the flow has been replaced. Had it
    // stayed underneath, there would be three.
    expect(flow.stack.entries).toHaveLength(2);
    // The password is kept only for the length of the flow; after completion the shared bloc must
    // no longer hold it.
    expect(SignUpWithEmailBloc.instance().keptPassword).toBeNull();
  });

  it('keeps an existing account\'s own targets and adds only the missing one', async () => {
    const cloud = new FakeCloud();
    const uid = addAccountWithRecord(cloud, 'amina@example.com', 'secret1', STORED_RECORD);
    const flow = await renderSignUp(cloud);
    await flow.fillStep1('amina@example.com', 'secret1');
    await flow.reachLastStep();
    await flow.skipLastStep();
    await screen.findByRole('heading', { name: `${text('welcome')}Amina!` });
    // Targets 4 and 10 stay and only `targetDuas: 3` is added. Spreading the stored record into
    // the expected value also proves that the daily progress came through untouched.
    expect(cloud.read(`users/${uid}`)).toEqual({ ...STORED_RECORD, goalTarget: { targetPrayer: 4, targetAyah: 10, targetDuas: 3 } });
  });

  it('stays on the last step with the failure when the final write fails, and completes on the next try', async () => {
    const flow = await renderSignUp();
    await flow.fillStep1('amina@example.com', 'secret1');
    await flow.reachLastStep();
    // Planted only now because step 1 of a new account makes an update too, which would use up the
    // failure too early. It applies to one call, so the second try goes through.
    flow.cloud.failNext('update', { kind: 'timeout', message: 'The request timed out.' });
    await flow.skipLastStep();
    await waitFor(() => expect(flow.platform.toast.last).toBe('The request timed out.'));
    expect(screen.getByRole('heading', { name: text('notification_title') })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The device must not receive the record while the final write has failed.
    expect(flow.platform.preferences.values.has('user_map_data')).toBe(false);
    await flow.skipLastStep();
    await screen.findByRole('heading', { name: `${text('welcome')}Amina!` });
  });

  it('goes back one step with the arrow, writing nothing, and closes from step 1', async () => {
    const flow = await renderSignUp();
    await flow.fillStep1('amina@example.com', 'secret1');
    await screen.findByRole('heading', { name: text('your_detail') });
    // Counts the calls made up to step 2, so that the comparison at the end covers only what going
    // back adds.
    const writes = flow.cloud.calls.length;
    await flow.user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: text('sign_up_with_email_title') });
    await flow.user.click(screen.getByRole('button', { name: 'Back' }));
    // The second tap on the arrow closes the flow itself and uncovers the base screen.
    await screen.findByText('get started');
    expect(flow.cloud.calls).toHaveLength(writes);
  });
});
