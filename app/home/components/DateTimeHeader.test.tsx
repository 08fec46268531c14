/*
 * Renders the header at a fixed moment and checks its date lines and its bell. A shared helper
 * sets up the platform and collects the paragraph texts in order.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { renderInRouteStack } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { DateTimeHeader } from './DateTimeHeader.tsx';

async function showHeader(moment: Date) {
  const platform = createFakePlatform();
  // Must come before rendering, because the header reads the clock once, when it is first made.
  platform.clock.set(moment.getTime());
  const shown = await renderInRouteStack(<DateTimeHeader />, platform, new FakeCloud());
  return { ...shown, lines: [...shown.rendered.container.querySelectorAll('header p')].map((line) => line.textContent) };
}

// Months count from zero, so month 1 is February. The 2077 row expects a single line, as there is
// no Hijri date for that day.
it.each([
  { moment: new Date(2026, 1, 18, 8, 30), lines: ['1 Ramadan 1447 AH', 'Wednesday, 18 February 2026'] },
  { moment: new Date(2026, 5, 16, 23, 59), lines: ['1 Muharram 1448 AH', 'Tuesday, 16 June 2026'] },
  { moment: new Date(2021, 3, 5, 12), lines: ['23 Sha\'aban 1442 AH', 'Monday, 05 April 2021'] },
  { moment: new Date(2077, 10, 17, 12), lines: ['Wednesday, 17 November 2077'] },
])('at $moment the header reads $lines', async ({ moment, lines }) => {
  expect((await showHeader(moment)).lines).toEqual(lines);
});

it('the bell opens the inbox over the home tab', async () => {
  const { user, stack } = await showHeader(new Date(2026, 1, 18));
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  // Two entries show that the inbox was pushed on top of the first route and did not replace it.
  expect(stack.entries).toHaveLength(2);
  expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
});
