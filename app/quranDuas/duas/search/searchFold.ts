/** Marks that change no letter a searcher types: Latin accents, Arabic vowel marks, the superscript alef, Quranic marks. */
const MARKS = /\p{M}/gu;
/** Tatweel, the stretch that only lengthens a line, and the Quranic signs written between words. */
const STRETCHES = /[\u0640\u06DD\u06DE\u06E9]/g;
/** Letters written in more than one way, each to the form a phone keyboard types. */
const SPELLINGS: Readonly<Record<string, string>> = { '\u0671': '\u0627', '\u0649': '\u064A', '\u0629': '\u0647' };
const SPELLING = /[\u0671\u0649\u0629]/g;
const BLANKS = /\s+/g;

/**
 * A text as the dua search compares it: lower case, without accents or Arabic marks, every alef
 * form as a plain alef, ى as ي, ة as ه, blanks run together and none at either end. Both the duas'
 * texts and what is typed are folded alike, so "اللهم" finds "اللَّهُمَّ" and "cafe" finds "Café".
 * @example searchFold(' Bismika  ALLAHUMMA ') // "bismika allahumma"
 * @example searchFold('بِاسْمِكَ') // "باسمك"
 */
export function searchFold(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(STRETCHES, '')
    .replace(SPELLING, (letter) => SPELLINGS[letter] ?? letter)
    .toLowerCase()
    .replace(BLANKS, ' ')
    .trim();
}
