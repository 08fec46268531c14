/*
 * Checks which query rows survive the conversion to duas and to a column's texts, and that their
 * order is kept.
 */
import { expect, it } from 'vitest';
import { columnTexts, duaRowsOf } from './duaRow.ts';

// The empty Translation must come back as an empty string, not `null`; the second row is dropped
// despite its title.
it('keeps a row whose texts are empty with its sections as null, and drops a row without an id', () => {
  expect(duaRowsOf([{ DuasId: 4, CategoryId: 2, Category: 'Travel', Theme: null, Title: 'On a journey', Arabic: null, Translation: '', Transliteration: null, Source: null }, { DuasId: null, Title: 'x' }])).toEqual([
    { DuasId: 4, CategoryId: 2, Category: 'Travel', Theme: null, Title: 'On a journey', Arabic: null, Translation: '', Transliteration: null, Source: null },
  ]);
});

it('lists the categories of query rows in their order, leaving out rows without one', () => {
  expect(columnTexts([{ Category: 'Morning' }, { Category: null }, { Category: '' }, { Category: 'Evening' }], 'Category')).toEqual(['Morning', 'Evening']);
});
