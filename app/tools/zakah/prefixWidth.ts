const UPPER_CASE_LATIN = /[A-Z]/;

/** Width per character of a prefix of `length` UTF-16 units: wide for short or Latin capitals, narrow for Cyrillic abbreviations. */
function widthPerCharacter(prefix: string, length: number): number {
  switch (length) {
    case 1:
      return 40;
    case 2:
      return prefix.includes('﷼') || prefix.includes('₪') ? 35 : 25;
    case 3:
      return 35;
    case 4:
      if (UPPER_CASE_LATIN.test(prefix)) return 30;
      return prefix.includes('ман.') ? 27 : 22;
    case 5:
      if (prefix.includes('тңг.')) return 20;
      return UPPER_CASE_LATIN.test(prefix) || prefix.includes('ман.') ? 25 : 17;
    case 6:
      return UPPER_CASE_LATIN.test(prefix) ? 23 : 17;
    default:
      return 10;
  }
}

/**
 * The room, in logical pixels, that the amount field keeps for the text before the amount (the currency
 * symbol, after a minus for a debt); an estimate by length, since the field's font is large.
 * @example getPrefixWidth('-$') // 50
 */
export function getPrefixWidth(prefix: string): number {
  return prefix.length * widthPerCharacter(prefix, prefix.length);
}
