/*
 * Walks one session notice through ending, sign-in, a repeated ending and a fresh session,
 * checking when the alert shows. The steps build on each other, so their order matters.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { createFakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { renderInRouteStack, text } from '../../testing/renderInRouteStack.tsx';
import { useSessionNotice } from '../../../cloud/CloudContext.tsx';
import type { SessionNotice } from '../../../cloud/sessionNotice.ts';
import { SessionEndedNotice } from './SessionEndedNotice.tsx';

it('says the session has ended once, offers sign-in, and stays closed until a new session ends', async () => {
  const onSignIn = vi.fn();
  let notice: SessionNotice | null = null;
  function AppNotice() {
    // Takes the notice from the same context the component reads, so the test's calls reach the
    // one on screen.
    notice = useSessionNotice();
    return <SessionEndedNotice onSignIn={onSignIn} />;
  }
  const { user } = await renderInRouteStack(<AppNotice />, createFakePlatform(), new FakeCloud());
  const session = () => {
    if (notice === null) throw new Error('no session notice');
    return notice;
  };
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => session().sessionEnded());
  expect(screen.getByRole('alert')).toHaveTextContent(text('session_ended_text'));
  await user.click(screen.getByRole('button', { name: text('sign_in') }));
  expect(onSignIn).toHaveBeenCalledOnce();
  expect(screen.queryByRole('alert')).toBeNull();
  // A further failure of the session already reported must not bring the closed notice back.
  act(() => session().sessionEnded());
  expect(screen.queryByRole('alert')).toBeNull();
  // A working session in between makes the next ending a new one. Finding the close button below
  // proves that the alert is back.
  act(() => {
    session().sessionWorks();
    session().sessionEnded();
  });
  await user.click(screen.getByRole('button', { name: text('close_text') }));
  expect(screen.queryByRole('alert')).toBeNull();
});
