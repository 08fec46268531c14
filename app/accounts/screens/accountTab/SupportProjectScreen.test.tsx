/*
 * Clicks the donate button on the rendered support screen and checks which address reached the
 * platform's URL launcher.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderAccountScreen, text } from '../../testing/renderAccountScreen.tsx';
import { SupportProjectScreen } from './SupportProjectScreen.tsx';

it("leads to the maker's donation page", async () => {
  const { platform, user } = await renderAccountScreen(<SupportProjectScreen changePage={vi.fn()} />);
  await user.click(screen.getByRole('button', { name: text('donate_on_website') }));
  // The click handler does not wait for the launch, so the check polls. Comparing the whole list
  // also proves that one click opens one page.
  await vi.waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://corvane.com/donate']));
});
