/** The letters and digits a guest zakah id is made of, 62 in all. */
export const GUEST_ID_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/**
 * A random text of `length` characters, each drawn independently and uniformly from the alphabet.
 * @param random a source of numbers in [0, 1), such as `Math.random`
 */
export function getRandomString(length: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += GUEST_ID_ALPHABET.charAt(Math.floor(random() * GUEST_ID_ALPHABET.length));
  return text;
}
