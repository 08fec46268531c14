/*
 * Checks targetToCommit against the real TARGET_RULES, one table row per release, with null
 * meaning that nothing is to be written.
 */
import { expect, it } from 'vitest';
import { TARGET_RULES } from './goalTargets.ts';
import { targetToCommit } from './targetSlider.ts';

// The const assertion keeps each kind a literal, so it can index TARGET_RULES. Rounding comes
// before the comparison: 20.2 becomes 20, equals the stored 20 and gives null.
it.each([
  { case: 'a new value', kind: 'prayers', stored: 5, released: 3, commit: 3 },
  { case: 'the same value', kind: 'prayers', stored: 5, released: 5, commit: null },
  { case: 'dragged back to the start', kind: 'quran', stored: 20, released: 20.2, commit: null },
  { case: 'a half rounding up', kind: 'prayers', stored: 5, released: 2.5, commit: 3 },
  { case: 'just below a half', kind: 'prayers', stored: 5, released: 2.49, commit: 2 },
  { case: 'the maximum', kind: 'duas', stored: 3, released: 10, commit: 10 },
  { case: 'past the range', kind: 'quran', stored: 20, released: 51, commit: 50 },
] as const)('$case commits $commit', ({ kind, stored, released, commit }) => {
  expect(targetToCommit(TARGET_RULES[kind], stored, released)).toBe(commit);
});
