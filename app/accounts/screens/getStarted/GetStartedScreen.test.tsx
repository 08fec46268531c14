/*
 * Checks the get-started choice from both sides: how the two cards behave as a radio group, and
 * what each choice does to the stored preferences and the route stack. Every test begins with old
 * settings in the store, so clearing them can be observed.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { GetStartedScreen } from './GetStartedScreen.tsx';

/**
 * Two entries in the stored form, a JSON object with kind and value. A size of 2 later on means
 * that nothing was cleared.
 */
const OLD_SETTINGS = {
  user_uid: JSON.stringify({ kind: 'text', value: 'old' }),
  prayer_notification: JSON.stringify({ kind: 'list', value: ['1'] }),
};

/**
 * card looks the radio up on each call and matches its name by pattern, so the card's other text
 * may be part of the name too.
 */
async function renderGetStarted() {
  const rendered = await renderAccountScreen(<GetStartedScreen />, { storedPreferences: OLD_SETTINGS });
  const card = (key: 'sign_up_free' | 'skip_sign_up') => screen.getByRole('radio', { name: new RegExp(text(key)) });
  const letsStart = screen.getByRole('button', { name: text('lets_start') });
  return { ...rendered, card, letsStart };
}

describe('GetStartedScreen', () => {
  it('lets one card at most be chosen, and a second tap unchooses it', async () => {
    const flow = await renderGetStarted();
    await flow.user.click(flow.card('skip_sign_up'));
    await flow.user.click(flow.card('sign_up_free'));
    expect(flow.card('sign_up_free')).toHaveAttribute('aria-checked', 'true');
    expect(flow.card('skip_sign_up')).toHaveAttribute('aria-checked', 'false');
    // Tapping the chosen card again takes the choice back to none, which disables the button.
    await flow.user.click(flow.card('sign_up_free'));
    expect(flow.card('sign_up_free')).toHaveAttribute('aria-checked', 'false');
    expect(flow.letsStart).toBeDisabled();
  });

  it('is one radio group with one tab stop, the arrows choosing the other card', async () => {
    const flow = await renderGetStarted();
    // With nothing chosen the sign-up card holds the tab stop, so the first Tab lands there.
    await flow.user.tab();
    expect(flow.card('sign_up_free')).toHaveFocus();
    // The arrow moves the focus and the choice together. The tab stop goes along, which leaves the
    // sign-up card with a tabIndex of -1.
    await flow.user.keyboard('{ArrowDown}');
    expect(flow.card('skip_sign_up')).toHaveFocus();
    expect(screen.getByRole('radiogroup', { name: text('like_to_start_question') })).toBeVisible();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([flow.card('skip_sign_up')]);
    expect(flow.card('sign_up_free').tabIndex).toBe(-1);
  });

  it('does nothing without a choice', async () => {
    const flow = await renderGetStarted();
    await flow.user.click(flow.letsStart);
    expect(flow.stack.entries).toHaveLength(1);
    expect(flow.platform.preferences.values.size).toBe(2);
  });

  it('going on without an account leaves only the first-run flag and opens the home shell as the only screen', async () => {
    const flow = await renderGetStarted();
    await flow.user.click(flow.card('skip_sign_up'));
    await flow.user.click(flow.letsStart);
    await screen.findByRole('region', { name: 'route home' });
    // One entry shows that the stack was reset; a push would have left two.
    expect(flow.stack.entries).toHaveLength(1);
    // The home shell (a stand-in here) writes its own keys; everything stored before the choice is gone.
    const shellKeys = new Set(['is_open_for_first_time', 'random_user_key', 'is_quran_selected', 'is_surah_list_selected', 'view_daily_progress']);
    // The screen does not await its store operations, so the expected content is polled for.
    await waitFor(() =>
      expect([...flow.platform.preferences.values].filter(([key]) => !shellKeys.has(key))).toEqual([['is_user_first_time', JSON.stringify({ kind: 'boolean', value: true })]]),
    );
  });

  it('choosing sign-up empties the store and opens the sign-up flow', async () => {
    const flow = await renderGetStarted();
    await flow.user.click(flow.card('sign_up_free'));
    await flow.user.click(flow.letsStart);
    await screen.findByRole('heading', { name: text('sign_up_with_email_title') });
    // Zero entries: this path clears the store and, unlike the other, sets no first-run flag.
    await waitFor(() => expect(flow.platform.preferences.values.size).toBe(0));
  });
});
