import { expect, it } from 'vitest';
import { verseRequestOf } from './verseRequest.ts';

it.each([
  { text: '2:255', request: { surah: 2, verse: 255 } },
  { text: '1:1', request: { surah: 1, verse: 1 } },
  { text: null, request: null },
  { text: '2:0', request: null },
  { text: '2-255', request: null },
  { text: ' 2:255', request: null },
  { text: '2:255:1', request: null },
])('the request "$text" names $request', ({ text, request }) => {
  expect(verseRequestOf(text)).toEqual(request);
});
