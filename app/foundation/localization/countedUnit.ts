import type { TextKey } from './textKeys.ts';

/** The keys of units whose singular the text table holds under the key followed by "_one". */
export type CountedUnitKey = { [Key in TextKey]: `${Key}_one` extends TextKey ? Key : never }[TextKey];

const ENGLISH_PLURALS = new Intl.PluralRules('en');

/**
 * The key of the unit's word for `count` of it, as English chooses: the "_one" form for one, the
 * plain key for any other count.
 * @example translate(countedUnit('prayer_text', 1)) // "prayer"; translate(countedUnit('prayer_text', 0)) // "prayers"
 */
export function countedUnit(key: CountedUnitKey, count: number): TextKey {
  return ENGLISH_PLURALS.select(count) === 'one' ? `${key}_one` : key;
}
