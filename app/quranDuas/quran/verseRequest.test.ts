/*
 * Checks how a verse request passes through the preference store: written as text, read back once,
 * and gone afterwards even when the text names no verse.
 */
import { expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { requestVerse, takeVerseRequest } from './verseRequest.ts';

async function loadPrefs(): Promise<SharedPreferences> {
  const loaded = await SharedPreferences.load(new FakePreferences());
  if (!loaded.ok) throw new Error('preferences did not load');
  return loaded.value;
}

it('gives the verse asked for once', async () => {
  const prefs = await loadPrefs();
  requestVerse(prefs, { surah: 2, verse: 255 });
  expect(takeVerseRequest(prefs)).toEqual({ surah: 2, verse: 255 });
  expect(takeVerseRequest(prefs)).toBeNull();
});

// "2:0" fits the digit pattern but fails the check that a verse is at least 1; the other rejected
// texts fail the pattern, which is anchored at both ends.
it.each([
  { text: '1:1', request: { surah: 1, verse: 1 } },
  { text: '2:0', request: null },
  { text: '2-255', request: null },
  { text: ' 2:255', request: null },
  { text: '2:255:1', request: null },
])('a stored request "$text" names $request and is taken', async ({ text, request }) => {
  const prefs = await loadPrefs();
  await prefs.setString('quran_verse_request', text);
  expect(takeVerseRequest(prefs)).toEqual(request);
  // Removal does not depend on the parse, so malformed text is not read again at the next visit.
  expect(prefs.getString('quran_verse_request')).toBeNull();
});
