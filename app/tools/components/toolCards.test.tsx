/*
 * Checks the family of tool cards through what a user sees and taps, not through their settings. A
 * table holds the page, texts and picture expected of each card, and one block of tests runs over
 * it. `renderCard` builds a card with spies for its two callbacks, so a test can tell opening a
 * page from toggling a favourite. A last test pins the one picture height that breaks the usual
 * order of sizes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';

import type { ToolCard } from './toolCard.tsx';
import { charityCard, compassCard, duasCard, fajrAlarmCard, prayerTimeCard, readQuranCard } from './toolCards.ts';

/**
 * The cards and the table below read the same English texts, so a reworded text breaks nothing
 * here, while a card with another card's key fails.
 */
const translate = (key: keyof typeof englishTable) => englishTable[key];

const MEMBERS: { name: string; card: ToolCard; page: number; title: string; line: string; picture: string }[] = [
  { name: 'prayerTimeCard', card: prayerTimeCard, page: 6, title: englishTable.prayer_time_text, line: englishTable.prayer_line, picture: 'prayer_img.svg' },
  { name: 'compassCard', card: compassCard, page: 1, title: englishTable.qibla_compass_text, line: englishTable.compass_line, picture: 'compass.svg' },
  { name: 'fajrAlarmCard', card: fajrAlarmCard, page: 7, title: englishTable.fajr_alarm_2, line: englishTable.fajr_line, picture: 'alarm.svg' },
  { name: 'readQuranCard', card: readQuranCard, page: 2, title: englishTable.read_quran_text, line: englishTable.quran_line, picture: 'read_quran.svg' },
  { name: 'duasCard', card: duasCard, page: 5, title: englishTable.duas_text, line: englishTable.duas_line, picture: 'duas.svg' },
  { name: 'charityCard', card: charityCard, page: 3, title: englishTable.zakah_text, line: englishTable.charity_line, picture: 'charity.svg' },
];

/**
 * A card is called as a plain function that returns an element, so its arguments go in by
 * position; swapping the two booleans would still compile.
 */
function renderCard(card: ToolCard, isFavorite: boolean, isSignedIn: boolean) {
  const toggle = vi.fn();
  const changePage = vi.fn();
  const { container } = render(card({ windowHeight: 800, translate }, 'ScreenSize.LARGE', isFavorite, isSignedIn, toggle, changePage));
  return { toggle, changePage, container, user: userEvent.setup() };
}

/**
 * Answers null where `getByRole` would throw, so a test can assert that the mark is absent.
 */
const mark = () => screen.queryByRole('switch');

describe.each(MEMBERS)('$name', ({ card, page, title, line, picture }) => {
  it(`shows its picture, name and line, and without a signed-in user no mark; a tap opens page ${page} and changes no favourite`, async () => {
    // The favourite flag is true on purpose: the mark must stay away because nobody is signed in,
    // not because the tool is no favourite.
    const { changePage, toggle, container, user } = renderCard(card, true, false);
    expect(mark()).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`assets/icons/${picture}$`));
    // The accessible name joins name and line without a space, and the picture adds nothing
    // because its alt text is empty.
    const opener = screen.getByRole('button', { name: `${title}${line}` });
    await user.click(opener);
    expect(changePage.mock.calls).toEqual([[page]]);
    expect(toggle).not.toHaveBeenCalled();
  });

  it.each([
    { isFavorite: false, face: 'unfavoriteCircle.svg' },
    { isFavorite: true, face: 'favourite.svg' },
  ])('for a signed-in user with favourite $isFavorite shows $face, whose tap only toggles, once', async ({ isFavorite, face }) => {
    const { toggle, changePage, user } = renderCard(card, isFavorite, true);
    const shown = mark();
    if (shown === null) throw new Error('no favourite mark');
    expect(shown).toHaveAccessibleName(`${title}: favourite`);
    expect(shown).toHaveAttribute('aria-checked', String(isFavorite));
    // One face is an `img` source and the other a background in an inline style, so the search
    // covers the whole markup. The heart inside the unmarked face is `favorite.svg`, which does
    // not match `favourite.svg`.
    expect(shown.innerHTML).toContain(face);
    await user.click(shown);
    expect(toggle).toHaveBeenCalledTimes(1);
    // The mark is a sibling of the card's button, not its child, so its click does not bubble into
    // opening the page.
    expect(changePage).not.toHaveBeenCalled();
  });
});

it('sizes the zakah picture higher on MEDIUM_2 than on LARGE', () => {
  const heightOn = (screenSize: 'ScreenSize.MEDIUM_2' | 'ScreenSize.LARGE') => {
    // The window height is the same for both renders, so the size class alone decides: the heights
    // [30, 35, 38, 36] give 38 for MEDIUM_2 and 36 for LARGE.
    const { container, unmount } = render(charityCard({ windowHeight: 750, translate }, screenSize, false, false, vi.fn(), vi.fn()));
    const height = container.querySelector('img')?.getAttribute('height');
    unmount();
    return height;
  };
  expect([heightOn('ScreenSize.MEDIUM_2'), heightOn('ScreenSize.LARGE')]).toEqual(['38', '36']);
});
