/*
 * Checks the dua search against one small fixed table. The rows are built with every column null
 * unless given, prepared once, and then queried by each case. Most checks look only at the titles
 * and their order, since those show both the folding of typed text and the column-by-column
 * listing; the last test looks at whole results, to tie a title to the id and category of the row
 * it came from.
 */
import { expect, it } from 'vitest';
import type { DuaRow } from '../duaRow.ts';
import { prepareAllLists, searchDuas } from './duaSearch.ts';

/**
 * The given texts are spread last, so they replace the nulls, and a column left out stays null and
 * can match nothing.
 */
function dua(DuasId: number, texts: Partial<Omit<DuaRow, 'DuasId'>>): DuaRow {
  return { DuasId, CategoryId: null, Category: null, Theme: null, Title: null, Arabic: null, Translation: null, Transliteration: null, Source: null, ...texts };
}

/**
 * Array order counts as table order, not the ids: dua 6 stands before dua 3, so a theme match can
 * be seen overtaking an earlier row's title match. Duas 3 and 4 share a title, which the duplicate
 * cases rely on. Dua 4's theme is the four-letter text 'null', which is folded and searched like
 * any word, unlike a real null.
 */
const ROWS = [
  dua(1, { Category: 'Sleep and Night', Theme: 'Night', Title: 'Before Sleeping', Arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ', Translation: 'In Your name, O Allah, I die', Transliteration: 'Bismika Allahumma amutu', Source: 'Bukhari 6324' }),
  dua(2, { Category: 'Travel', Theme: 'Travel', Title: "Traveller's Dua", Translation: 'Glory be to Him who has subjected this to us', Transliteration: "Subhana alladhi sakhkhara lana hadha", Source: 'Muslim 1342' }),
  dua(6, { Category: 'Praise', Theme: 'Gratitude', Title: 'Morning Remembrance', Translation: 'We have reached the morning' }),
  dua(3, { Category: 'Morning and Evening', Theme: 'Morning', Title: 'On Waking', Translation: 'Praise is to Allah who gave us life', Transliteration: 'Alhamdu lillahi alladhi ahyana', Source: 'Bukhari 6312' }),
  dua(4, { Category: 'Home and Family', Theme: 'null', Title: 'On Waking', Translation: 'Another dua of waking up', Source: 'Abu Dawud 5095' }),
  dua(5, { Category: 'Hardship and Distress', Theme: 'Hardship', Title: 'In Distress', Translation: 'There is no deity except You; 100% reliance_on You', Arabic: 'لَا إِلَهَ إِلَّا أَنْتَ' }),
  dua(7, { Category: 'Qur\u2019an', Theme: 'Remembrance', Title: 'Du\u02BFā\u02BE of Mūsā', Arabic: 'رَبِّ ٱشْرَحْ لِى صَدْرِى وَيَسِّرْ لِىٓ أَمْرِى', Translation: 'My Lord, expand for me my breast', Transliteration: 'Rabbi-shrah lī ṣadrī' }),
  dua(8, { Category: 'Mercy', Theme: 'Mercy', Title: 'For Mercy', Arabic: 'رَحْمَةً مِّنْ عِنْدِكَ' }),
];
/**
 * Shared by all cases, which works because a search only reads the prepared values and starts its
 * set of seen titles anew.
 */
const values = prepareAllLists(ROWS);
/**
 * Keeps "no search" (null) apart from "searched, nothing found" (an empty list); the `??` turns
 * the undefined of the optional chain back into null, which toEqual tells apart.
 */
const titles = (text: string) => searchDuas(values, text)?.map((result) => result.title) ?? null;

// For 'morning' the theme column is walked first and gives dua 3, 'On Waking'; the title column
// then adds dua 6, 'Morning Remembrance', though its row comes earlier. Dua 3's category matches
// too, but its title is already listed.
it.each([
  { case: 'an empty text searches nothing', text: '', expected: null },
  { case: 'small letters find capitals', text: 'sleeping', expected: ['Before Sleeping'] },
  { case: 'capitals find small letters', text: 'GLORY', expected: ["Traveller's Dua"] },
  { case: 'Arabic with its marks', text: 'اللَّهُمَّ', expected: ['Before Sleeping'] },
  { case: 'Arabic as a phone keyboard types it, without marks', text: 'اللهم', expected: ['Before Sleeping'] },
  { case: 'an alef with hamza in the text, typed plain', text: 'باسمك', expected: ['Before Sleeping'] },
  { case: 'a plain alef in the text, typed with hamza', text: 'أمرى', expected: ['Du\u02BFā\u02BE of Mūsā'] },
  { case: 'alef wasla and alef maqsura, typed as alef and ya', text: 'اشرح لي', expected: ['Du\u02BFā\u02BE of Mūsā'] },
  { case: 'ta marbuta typed as ha', text: 'رحمه', expected: ['For Mercy'] },
  { case: 'tatweel typed or not', text: 'رحـــمة', expected: ['For Mercy'] },
  { case: 'Latin accents aside', text: 'musa', expected: ['Du\u02BFā\u02BE of Mūsā'] },
  { case: 'accents typed where the text has none', text: 'gloRý', expected: ["Traveller's Dua"] },
  { case: 'a transliteration', text: 'alladhi', expected: ["Traveller's Dua", 'On Waking'] },
  { case: 'no match says so with no result', text: 'zakat', expected: [] },
  { case: 'a percent sign is only itself', text: '%', expected: ['In Distress'] },
  { case: 'an underscore is only itself', text: '_', expected: ['In Distress'] },
  { case: 'a quote is only itself', text: "'s", expected: ["Traveller's Dua"] },
  { case: 'blanks at the ends change nothing', text: '  sleeping ', expected: ['Before Sleeping'] },
  { case: 'blanks of the text alone search nothing', text: '   ', expected: null },
  { case: 'repeated blanks within count as one', text: 'on   waking', expected: ['On Waking'] },
  { case: 'theme matches come before title matches', text: 'travel', expected: ["Traveller's Dua"] },
  { case: 'a theme match comes before the title match of another dua earlier in the table', text: 'morning', expected: ['On Waking', 'Morning Remembrance'] },
  { case: 'a title shared by two duas is listed once', text: 'waking', expected: ['On Waking'] },
  { case: 'matches listed by the first column they match in', text: 'bukhari', expected: ['Before Sleeping', 'On Waking'] },
])('$case: "$text"', ({ text, expected }) => {
  // Arrays are compared in order, so a change to the column order fails here even when the same
  // duas are found.
  expect(titles(text)).toEqual(expected);
});

// 'waking' meets dua 3 first in the title column, and dua 4 is then skipped for its equal title.
// 'abu dawud' stands only in dua 4's source, so the same title comes with id 4.
it('gives each result the id and category of its own row, the first to bear its title', () => {
  expect(searchDuas(values, 'waking')).toEqual([{ title: 'On Waking', duaId: 3, category: 'Morning and Evening' }]);
  expect(searchDuas(values, 'abu dawud')).toEqual([{ title: 'On Waking', duaId: 4, category: 'Home and Family' }]);
});
