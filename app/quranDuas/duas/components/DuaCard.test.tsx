/*
 * Renders one card per case and checks by role which sections appear for which columns. Level 3
 * headings are the title, level 4 headings the section labels, and separators count the sections
 * that bring a divider.
 */
import { screen, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FakeCloud } from '../../../cloud/testing/fakeCloud.ts';
import { renderInRouteStack, text } from '../../../foundation/testing/renderInRouteStack.tsx';
import { ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { createFakePlatform } from '../../../platform/testing/fakePlatform.ts';
import type { DuaRow } from '../duaRow.ts';
import { duaTextSizes } from '../readers/duaTextSizes.ts';
import { DuaCard } from './DuaCard.tsx';

const SIZES = duaTextSizes(25, ScreenSize.LARGE, 'category');
/**
 * Cases spread this row and fill in only the texts they are about; the id is the one column that
 * may not be null.
 */
const EMPTY: DuaRow = { DuasId: 9, CategoryId: null, Category: null, Theme: null, Title: null, Arabic: null, Translation: null, Transliteration: null, Source: null };

async function renderCard(dua: DuaRow) {
  await renderInRouteStack(
    <ul>
      <DuaCard dua={dua} sizes={SIZES} isFavorite={false} onToggleFavorite={vi.fn()} />
    </ul>,
    createFakePlatform(),
    new FakeCloud(),
  );
  // `getByRole` throws unless there is exactly one list item, so a case cannot pass on a missing
  // card.
  return screen.getByRole('listitem');
}

/**
 * The `queryAll` form gives an empty array instead of throwing, which the case without any text
 * needs.
 */
const labels = (card: HTMLElement) => within(card).queryAllByRole('heading', { level: 4 }).map((heading) => heading.textContent);

// In the full dua, Arabic, transliteration, translation and source each bring a divider, hence 4
// separators but only 3 labels, as the source has none.
it.each([
  {
    case: 'a dua with every text',
    dua: { ...EMPTY, Title: 'On waking', Arabic: 'الْحَمْدُ لِلَّهِ', Transliteration: 'Alhamdu lillah', Translation: 'Praise is to Allah', Source: 'Bukhari' },
    title: 'On waking',
    labels: [text('arebic'), text('english_transliteration'), text('english_translation')],
    separators: 4,
  },
  {
    case: 'a dua without Arabic: its title, then the transliteration',
    dua: { ...EMPTY, Title: 'On waking', Transliteration: 'Alhamdu lillah', Translation: 'Praise is to Allah' },
    title: 'On waking',
    labels: [text('english_transliteration'), text('english_translation')],
    separators: 2,
  },
  {
    case: 'a dua whose texts are empty or blank: no empty heading',
    dua: { ...EMPTY, Title: '', Arabic: ' ', Transliteration: '', Translation: 'Praise is to Allah', Source: '' },
    title: null,
    labels: [text('english_translation')],
    separators: 1,
  },
  { case: 'a dua with no text at all: an empty card with its mark', dua: EMPTY, title: null, labels: [], separators: 0 },
])('$case', async ({ dua, title, labels: expected, separators }) => {
  const card = await renderCard(dua);
  // An absent title heading becomes `null` here, to compare with the `null` of the case.
  expect(within(card).queryByRole('heading', { level: 3 })?.textContent ?? null).toBe(title);
  expect(labels(card)).toEqual(expected.map((label) => label.toUpperCase()));
  expect(within(card).queryAllByRole('separator')).toHaveLength(separators);
  expect(within(card).getByRole('switch')).toBeInTheDocument();
});
