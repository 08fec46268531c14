/** A verse asked for by its surah and number. */
export interface VerseRequest {
  surah: number;
  verse: number;
}

/**
 * The verse a stored request names, written "surah:verse"; `null` for no request or text of another form.
 * @example verseRequestOf('2:255') // { surah: 2, verse: 255 }
 */
export function verseRequestOf(text: string | null): VerseRequest | null {
  const match = text === null ? null : /^(\d{1,3}):(\d{1,3})$/.exec(text);
  if (match === null) return null;
  const surah = Number(match[1]);
  const verse = Number(match[2]);
  return surah >= 1 && verse >= 1 ? { surah, verse } : null;
}
