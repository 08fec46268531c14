/*
 * Runs the ayah, hadith and trivia cards through the same checks, since all three draw one item
 * from a cloud list and show it in paragraphs. CARDS holds what differs: the list name, the items
 * and the expected lines. Each test prepares the fake cloud and the random queue through showCard
 * before the card mounts, then compares paragraph texts and toasts. The trivia card has one more
 * test of its own for the hidden answer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { renderInRouteStack, text } from '../../foundation/testing/renderInRouteStack.tsx';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { HadithQuoteCards } from './HadithQuoteCards.tsx';
import { IslamicTriviaCard } from './IslamicTriviaCard.tsx';
import { QuranQuoteCards } from './QuranQuoteCards.tsx';

/**
 * The lines belong to the second item, the one a draw of 0.5 selects. The emptyLines are what
 * remains without an item: the paragraphs are still rendered, and the trivia card keeps its
 * "QUESTION" label. The list value must match the cloud key letter for letter.
 */
const CARDS: { title: string; list: string; Card: ComponentType; items: Record<string, string>[]; lines: string[]; emptyLines: string[] }[] = [
  {
    title: 'Ayah of the day',
    list: 'ayah',
    Card: QuranQuoteCards,
    items: [
      { text: 'الحمد لله', translation: 'All praise is for God', source: 'Al-Fatihah 1:2' },
      { text: 'إياك نعبد', translation: 'You alone we worship', source: 'Al-Fatihah 1:5' },
    ],
    lines: ['إياك نعبد', 'You alone we worship', 'Al-Fatihah 1:5'],
    emptyLines: ['', '', ''],
  },
  {
    title: 'Hadith of the day',
    list: 'hadith',
    Card: HadithQuoteCards,
    items: [
      { text: 'Smiling is charity.', author: '- The Prophet', source: 'Tirmidhi' },
      { text: 'Actions are by intentions.', author: '- The Prophet', source: 'Bukhari 1' },
    ],
    lines: ['Actions are by intentions.', '- The Prophet', 'Bukhari 1'],
    emptyLines: ['', '', ''],
  },
  {
    title: 'Islamic trivia',
    list: 'islamic_triva',
    Card: IslamicTriviaCard,
    items: [
      { question: 'How many surahs are there?', answer: '114' },
      { question: 'Which surah is the longest?', answer: 'Al-Baqarah' },
    ],
    lines: ['QUESTION', 'Which surah is the longest?'],
    emptyLines: ['QUESTION', ''],
  },
];

// Uses showCard and linesOf before they appear in the file; that works because the test body runs
// only after the whole module has been evaluated.
it('keeps the trivia answer until it is asked for', async () => {
  const { card } = await showCard(IslamicTriviaCard, (cloud, { random }) => {
    cloud.tree = { islamic_triva: [{ question: 'Which surah is the longest?', answer: 'Al-Baqarah' }] };
    random.queue(0);
  });
  // The button is disabled until a question has arrived, so this click also depends on the read
  // having finished.
  await userEvent.click(await screen.findByRole('button', { name: 'Show the answer' }));
  expect(linesOf(card)).toEqual(['QUESTION', 'Which surah is the longest?', 'ANSWER', 'Al-Baqarah']);
  // The answer takes the button's place, so there is no way to hide it again.
  expect(screen.queryByRole('button', { name: 'Show the answer' })).toBeNull();
});

/**
 * The prepare function runs before rendering because the card draws its item on creation; a random
 * number queued later would miss that draw. Asking for a single region works because only one card
 * is rendered.
 */
async function showCard(Card: ComponentType, prepare: (cloud: FakeCloud, platform: FakePlatform) => void) {
  const platform = createFakePlatform();
  const cloud = new FakeCloud();
  prepare(cloud, platform);
  await renderInRouteStack(<Card />, platform, cloud);
  return { platform, card: screen.getByRole('region') };
}

/**
 * Paragraphs only, so the heading and the button text stay out of the comparison.
 */
const linesOf = (card: HTMLElement) => [...card.querySelectorAll('p')].map((line) => line.textContent);

describe.each(CARDS)('the card "$title"', ({ title, list, Card, items, lines, emptyLines }) => {
  it('shows the drawn item of its cloud list under its title', async () => {
    const { card, platform } = await showCard(Card, (cloud, { random }) => {
      cloud.tree = { [list]: items };
      // With two items, 0.5 × 2 = 1, so index 1 is drawn; showing the first item by default would
      // fail this test.
      random.queue(0.5);
    });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(linesOf(card)).toEqual(lines);
    expect(platform.toast.shown).toEqual([]);
  });

  // An object in place of an array is logged as missing, while an empty array gets its own
  // message. The reader sees the same toast for both, so only the console tells them apart.
  it.each([
    { case: 'the list is empty', tree: { [list]: [] }, logged: `The list "${list}" is empty.` },
    { case: 'the list is not a list', tree: { [list]: { first: 'an item' } }, logged: `The list "${list}" is missing from the cloud.` },
  ])('$case: the failure toast, what is wrong in the console, and the lines stay empty', async ({ tree, logged }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { card, platform } = await showCard(Card, (cloud) => {
      cloud.tree = tree;
    });
    expect(platform.toast.shown).toEqual([text('cloud_unreadable')]);
    expect(log).toHaveBeenCalledWith('-- firebase --', logged);
    log.mockRestore();
    expect(linesOf(card)).toEqual(emptyLines);
  });

  it('the cloud fails: its message in the toast, and the lines stay empty', async () => {
    const { card, platform } = await showCard(Card, (cloud) => {
      cloud.tree = { [list]: items };
      // The list is present and valid, so the empty lines can come only from the failed call. This
      // toast carries the cloud's own message, unlike the general text shown for unreadable
      // content.
      cloud.failNext('once', { kind: 'timeout', message: 'The cloud took too long to answer.' });
    });
    expect(platform.toast.shown).toEqual(['The cloud took too long to answer.']);
    expect(linesOf(card)).toEqual(emptyLines);
  });
});
