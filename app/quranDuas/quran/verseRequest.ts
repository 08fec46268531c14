import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';

/** A verse asked for by its surah and number. */
export interface VerseRequest {
  surah: number;
  verse: number;
}

const REQUEST_KEY = 'quran_verse_request';

/** Asks the Quran page to open the reader at `request` the next time it is shown. */
export function requestVerse(prefs: SharedPreferences, request: VerseRequest): void {
  void prefs.setString(REQUEST_KEY, `${request.surah}:${request.verse}`);
}

/** The verse asked for by `requestVerse`, taken so it opens once; `null` without one. */
export function takeVerseRequest(prefs: SharedPreferences): VerseRequest | null {
  const text = prefs.getString(REQUEST_KEY);
  if (text !== null) void prefs.remove(REQUEST_KEY);
  return verseRequestOf(text);
}

/**
 * The verse a stored request names, written "surah:verse"; `null` for no request or text of another form.
 * @example verseRequestOf('2:255') // { surah: 2, verse: 255 }
 */
function verseRequestOf(text: string | null): VerseRequest | null {
  const match = text === null ? null : /^(\d{1,3}):(\d{1,3})$/.exec(text);
  if (match === null) return null;
  const surah = Number(match[1]);
  const verse = Number(match[2]);
  return surah >= 1 && verse >= 1 ? { surah, verse } : null;
}
