/*
 * Checks the pure text rules for an account's appVersion and variant: where a new entry goes, when
 * the stored text is returned unchanged, and which word stands for a platform.
 */
import { expect, it } from 'vitest';
import { variantWordOf, withPlatformWord, withRunningVersion } from './recordTexts.ts';

// "1.1" is a substring of "1.10" yet is still added, since whole entries are compared. A version
// already in the list keeps its place rather than moving to the front.
it.each([
  { stored: null, running: '1.0.0', expected: '1.0.0' },
  { stored: '', running: '1.0.0', expected: '1.0.0' },
  { stored: '1.2.0', running: '1.3.0', expected: '1.3.0, 1.2.0' },
  { stored: '1.2.0', running: '1.2', expected: '1.2, 1.2.0' },
  { stored: '1.10', running: '1.1', expected: '1.1, 1.10' },
  { stored: '1.3.0, 1.2.0', running: '1.2.0', expected: '1.3.0, 1.2.0' },
])('appVersion $stored with $running running becomes $expected', ({ stored, running, expected }) => {
  expect(withRunningVersion(stored, running)).toBe(expected);
});

// The word is searched for anywhere in the text, so both separators, space and comma, are
// recognised.
it.each([
  { stored: null, word: 'Android', expected: 'Android' },
  { stored: 'IOS', word: 'Android', expected: 'Android IOS' },
  { stored: 'Android', word: 'IOS', expected: 'Android,IOS' },
  { stored: 'Android,IOS', word: 'Android', expected: 'Android,IOS' },
  { stored: 'Android IOS', word: 'IOS', expected: 'Android IOS' },
] as const)('variant $stored on $word becomes $expected', ({ stored, word, expected }) => {
  expect(withPlatformWord(stored, word)).toBe(expected);
});

it.each([
  { platform: 'android', word: 'Android' },
  { platform: 'ios', word: 'IOS' },
  { platform: 'web', word: null },
] as const)('$platform is recorded as $word', ({ platform, word }) => {
  expect(variantWordOf(platform)).toBe(word);
});
