/*
 * Drives the help page with real typing and clicks, checking what a tap does to focus and text,
 * and which mail link sending produces.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { HelpScreen } from './HelpScreen.tsx';

// Each tap is a function because its element exists only after rendering.
it.each([
  { case: 'the send button', tap: () => screen.getByRole('button', { name: text('send_message_button') }) },
  { case: 'the page text', tap: () => screen.getByText(text('help_screen_desc')) },
])('$case closes the keyboard and keeps the message', async ({ tap }) => {
  const { user } = await renderAccountScreen(<HelpScreen changePage={vi.fn()} />);
  const field = screen.getByRole('textbox', { name: text('help') });
  expect(field).toHaveAttribute('placeholder', text('i_cant_use_tool'));
  await user.type(field, 'The compass does not turn.{Enter}It stays north.');
  await user.click(tap());
  expect(field).not.toHaveFocus();
  expect(field).toHaveValue('The compass does not turn.\nIt stays north.');
});

it('sends the message as a mail draft to the contact address', async () => {
  const { platform, user } = await renderAccountScreen(<HelpScreen changePage={vi.fn()} />);
  await user.type(screen.getByRole('textbox', { name: text('help') }), 'The compass & the map{Enter}stay north?');
  await user.click(screen.getByRole('button', { name: text('send_message_button') }));
  // The click handler does not wait for the launch, so the list is polled. Space, ampersand and
  // line break must arrive as %20, %26 and %0A; a bare ampersand would end the body parameter
  // early.
  await vi.waitFor(() =>
    expect(platform.urlLauncher.opened).toEqual([`mailto:hello@corvane.com?subject=Tembrel%20help&body=The%20compass%20%26%20the%20map%0Astay%20north%3F`]),
  );
});
