/*
 * Renders the prayer-times card with the English texts and checks how its two tap targets, the
 * card and the favourite badge, share the work through separate spies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { prayerTimeCard } from './PrayerCard.tsx';

const translate = (key: keyof typeof englishTable) => englishTable[key];

function renderCard(isFavorite: boolean, isUser: boolean) {
  const toggle = vi.fn();
  const changePage = vi.fn();
  render(prayerTimeCard({ windowHeight: 800, translate }, 'ScreenSize.LARGE', isFavorite, isUser, toggle, changePage));
  return { toggle, changePage, user: userEvent.setup() };
}

const badge = () => screen.queryByRole('switch');

it('has no badge without a user, and opens the prayer-time page on a tap', async () => {
  const { changePage, user } = renderCard(false, false);
  expect(badge()).toBeNull();
  // A pattern, so that the button's name may hold more than the title.
  await user.click(screen.getByRole('button', { name: new RegExp(englishTable.prayer_time_text) }));
  // 6 is the page number the card is configured with.
  expect(changePage).toHaveBeenCalledWith(6);
});

it.each([
  { isFavorite: false, face: 'unfavoriteCircle.svg' },
  { isFavorite: true, face: 'favourite.svg' },
])('shows the badge of a favourite flag $isFavorite, whose tap only toggles', async ({ isFavorite, face }) => {
  const { toggle, changePage, user } = renderCard(isFavorite, true);
  const shown = badge();
  // Narrows the type for the lines below and fails with a clear message if the badge is missing.
  if (shown === null) throw new Error('no badge');
  expect(shown).toHaveAttribute('aria-checked', String(isFavorite));
  expect(shown.innerHTML).toContain(face);
  await user.click(shown);
  expect(toggle).toHaveBeenCalledTimes(1);
  // The tap must stop at the badge, or changing a favourite would also leave the page.
  expect(changePage).not.toHaveBeenCalled();
});
