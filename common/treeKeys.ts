/** The longest key the tree takes, in UTF-8 bytes (Firebase's limit). */
const MAX_KEY_BYTES = 768;

const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Names that reach an object's prototype when used as a property, so no tree key may be one. */
const RESERVED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * True for a key the tree can store: not empty, at most 768 bytes, none of `. # $ [ ] /` or control
 * characters, and not one of the reserved names `__proto__`, `constructor` and `prototype`.
 */
export function isValidKey(key: string): boolean {
  if (key === '' || FORBIDDEN_IN_KEY.test(key) || RESERVED_KEYS.has(key)) return false;
  // A UTF-16 unit takes at most 3 bytes in UTF-8, so only long keys need counting.
  return key.length * 3 <= MAX_KEY_BYTES || new TextEncoder().encode(key).length <= MAX_KEY_BYTES;
}

/**
 * The keys of a slash-separated path, or `null` when one of them is not a valid key.
 * Leading, trailing and doubled slashes are ignored, as Firebase does.
 * @example pathKeys('users/abc/favorite') // ['users', 'abc', 'favorite']
 */
export function pathKeys(path: string): string[] | null {
  const keys = path.split('/').filter((key) => key !== '');
  return keys.every(isValidKey) ? keys : null;
}
