/*
 * Checks the reader's paging arithmetic on plain numbers, with no page rendered: how many verses
 * are shown after a next page or an opening at a given verse, and when a scroll offset counts as
 * the end.
 */
import { expect, it } from 'vitest';
import { isScrolledToEnd, shownAfterNextPage, shownToReach } from './versePaging.ts';

// Once the surah is shown whole, another page changes nothing: min(286 + 10, 286) is still 286.
it.each([
  { case: 'first page of Al-Baqarah', shown: 0, verses: 286, expected: 10 },
  { case: 'a middle page of Al-Baqarah', shown: 140, verses: 286, expected: 150 },
  { case: 'the last, partial page of Al-Baqarah', shown: 280, verses: 286, expected: 286 },
  { case: 'Al-Baqarah shown whole', shown: 286, verses: 286, expected: 286 },
  { case: 'a seven-verse surah at once', shown: 0, verses: 7, expected: 7 },
  { case: 'exactly ten verses at once', shown: 0, verses: 10, expected: 10 },
  { case: 'exactly ten verses, end reached', shown: 10, verses: 10, expected: 10 },
  { case: 'twenty-five verses, second end', shown: 20, verses: 25, expected: 25 },
  { case: 'no verses', shown: 0, verses: 0, expected: 0 },
])('$case: $shown of $verses shown, then $expected', ({ shown, verses, expected }) => {
  expect(shownAfterNextPage(shown, verses)).toBe(expected);
});

// The box below ends at offset 2000 - 800 = 1200. The tolerance makes 1199 the smallest offset
// that passes, since 1199 + 800 >= 1999.
it.each([
  { case: 'exactly at the end', scrollTop: 1200, expected: true },
  { case: 'half a pixel short (rounding)', scrollTop: 1199.5, expected: true },
  { case: 'one pixel short', scrollTop: 1199, expected: true },
  { case: 'two pixels short', scrollTop: 1198, expected: false },
  { case: 'at the top', scrollTop: 0, expected: false },
])('$case: at the end is $expected', ({ scrollTop, expected }) => {
  expect(isScrolledToEnd({ scrollTop, clientHeight: 800, scrollHeight: 2000 })).toBe(expected);
});

// Verses 10 and 11 lie on either side of a page border: ceil(10 / 10) is one page, ceil(11 / 10)
// is two. Verse 5 of 7 rounds up to 10 and is cut to 7.
it.each([
  { verse: 255, verseCount: 286, shown: 260 },
  { verse: 1, verseCount: 286, shown: 10 },
  { verse: 10, verseCount: 286, shown: 10 },
  { verse: 11, verseCount: 286, shown: 20 },
  { verse: 5, verseCount: 7, shown: 7 },
])('the reader opened at verse $verse of $verseCount shows $shown', ({ verse, verseCount, shown }) => {
  expect(shownToReach(verse, verseCount)).toBe(shown);
});
