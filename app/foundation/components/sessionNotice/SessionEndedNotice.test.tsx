import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { createFakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { renderInRouteStack, text } from '../../testing/renderInRouteStack.tsx';
import { SessionNotice } from '../../userRecord/sessionNotice.ts';
import { SessionEndedNotice } from './SessionEndedNotice.tsx';

afterEach(() => SessionNotice.instance().sessionWorks());

it('says the session has ended once, offers sign-in, and stays closed until a new session ends', async () => {
  const onSignIn = vi.fn();
  const { user } = await renderInRouteStack(<SessionEndedNotice onSignIn={onSignIn} />, createFakePlatform(), new FakeCloud());
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => SessionNotice.instance().sessionEnded());
  expect(screen.getByRole('alert')).toHaveTextContent(text('session_ended_text'));
  await user.click(screen.getByRole('button', { name: text('sign_in') }));
  expect(onSignIn).toHaveBeenCalledOnce();
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => SessionNotice.instance().sessionEnded());
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => {
    SessionNotice.instance().sessionWorks();
    SessionNotice.instance().sessionEnded();
  });
  await user.click(screen.getByRole('button', { name: text('close_text') }));
  expect(screen.queryByRole('alert')).toBeNull();
});
