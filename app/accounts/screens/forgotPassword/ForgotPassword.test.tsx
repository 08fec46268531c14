/*
 * Exercises the password-reset screen through its visible controls, with a fake cloud in place of
 * the real one. The cases cover which addresses enable Send, the answer to an unknown address, and
 * the path from a sent mail back to the caller with a result. All of them start from renderReset.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { addAccountWithRecord, renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { ForgotPassword } from './ForgotPassword.tsx';

/**
 * Pushes the screen over a plain page, so there is something to go back to and the value it pops
 * with can be caught. The result starts as 'open' to tell "not closed yet" from a real value, and
 * is returned as a function so that a test reads it at the time of asking.
 */
async function renderReset(cloud = new FakeCloud()) {
  const rendered = await renderAccountScreen(<p>below</p>, { cloud });
  let result: unknown = 'open';
  act(() => void rendered.stack.push(<ForgotPassword />).then((popped) => (result = popped)));
  const email = await screen.findByLabelText(text('email_address_text'));
  const send = screen.getByRole('button', { name: text('send_button_text') });
  return { ...rendered, email, send, result: () => result };
}

describe('ForgotPassword', () => {
  it.each([
    { typed: '', isEnabled: false },
    { typed: 'amina', isEnabled: false },
    { typed: '@example.com', isEnabled: false },
    { typed: 'amina@example', isEnabled: false },
    { typed: 'amina@example.com', isEnabled: true },
    { typed: 'amina@my-mail.com', isEnabled: true },
    { typed: ' amina@example.com ', isEnabled: true },
    { typed: 'amina@example.com and more', isEnabled: false },
  ])('Send for "$typed" enabled: $isEnabled', async ({ typed, isEnabled }) => {
    const form = await renderReset();
    // The empty row types nothing and so checks the button's initial state.
    if (typed) await form.user.type(form.email, typed);
    expect(form.send.hasAttribute('disabled')).toBe(!isEnabled);
  });

  it('shows the no-account hint and a toast for an unknown address, and hides it on the next change', async () => {
    const form = await renderReset();
    await form.user.type(form.email, 'nobody@example.com');
    await form.user.click(form.send);
    expect(await screen.findByText(text('forgot_password_hint'), { exact: false })).toBeVisible();
    expect(form.platform.toast.last).toContain('There is no user record');
    expect(form.send).toBeEnabled();
    await form.user.type(form.email, 'x');
    expect(screen.queryByText(text('forgot_password_hint'), { exact: false })).toBeNull();
  });

  it('confirms the mail with the address and goes back to sign-in with the result true', async () => {
    const cloud = new FakeCloud();
    // The account has to exist first, or the request would end in the no-account hint of the test
    // above.
    addAccountWithRecord(cloud, 'amina@example.com', 'secret1', null);
    const form = await renderReset(cloud);
    // Typed with a leading space, while the mail is expected at the address without it.
    await form.user.type(form.email, ' amina@example.com');
    await form.user.click(form.send);
    expect(await screen.findByText('amina@example.com')).toBeVisible();
    expect(cloud.resetMailsTo).toEqual(['amina@example.com']);
    await form.user.click(screen.getByRole('button', { name: text('go_back_to_sign_in') }));
    await waitFor(() => expect(form.result()).toBe(true));
  });
});
