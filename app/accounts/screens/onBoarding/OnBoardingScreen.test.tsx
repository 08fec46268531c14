/*
 * Walks through the introduction by its buttons and checks the page headings, where each exit
 * leads, and that the page is kept when the user comes back. The real target screens are opened,
 * so their own texts serve as proof of arrival.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { OnBoardingScreen } from './OnBoardingScreen.tsx';


async function renderOnBoarding() {
  const rendered = await renderAccountScreen(<OnBoardingScreen />);
  // The same button is called "next" and later "get started", so it is found by either label, and
  // anew on each call. The anchors keep out names that merely contain one of the words.
  const mainButton = () => screen.getByRole('button', { name: new RegExp(`^(${text('next')}|${text('get_start')})$`) });
  return { ...rendered, mainButton };
}

describe('OnBoardingScreen', () => {
  it('steps through the three pages; the last one offers get-started and no skip', async () => {
    const flow = await renderOnBoarding();
    expect(screen.getByRole('heading', { name: text('pray_on_time') })).toBeVisible();
    await flow.user.click(flow.mainButton());
    expect(screen.getByRole('heading', { name: text('read_quran') })).toBeVisible();
    expect(screen.getByRole('button', { name: text('skip').toUpperCase() })).toBeVisible();
    await flow.user.click(flow.mainButton());
    expect(screen.getByRole('heading', { name: text('build_habits') })).toBeVisible();
    expect(flow.mainButton()).toHaveTextContent(text('get_start'));
    expect(screen.queryByRole('button', { name: text('skip').toUpperCase() })).toBeNull();
    await flow.user.click(flow.mainButton());
    expect(await screen.findByText(text('like_to_start_question'))).toBeVisible();
    // Get-started is pushed on top, so the introduction is still in the stack.
    expect(flow.stack.entries).toHaveLength(2);
  });

  it('comes back on the page last shown', async () => {
    const flow = await renderOnBoarding();
    await flow.user.click(flow.mainButton());
    await flow.user.click(screen.getByRole('button', { name: text('skip').toUpperCase() }));
    // Popped from outside the user events, hence the act. The page index was 1 when skip was
    // pressed and must still be 1.
    act(() => void flow.stack.pop());
    expect(screen.getByRole('heading', { name: text('read_quran') })).toBeVisible();
  });

  it('opens sign-in from its line', async () => {
    const flow = await renderOnBoarding();
    await flow.user.click(screen.getByRole('button', { name: text('sign_in') }));
    expect(await screen.findByRole('heading', { name: text('sing_in_title') })).toBeVisible();
  });
});
