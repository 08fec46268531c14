/*
 * Checks the list that toggledDone returns for a tap, including lists already longer than the
 * limit, and that the input list stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { toggledDone } from './toggledDone.ts';

describe('toggledDone', () => {
  // The limit blocks only additions: with four done and a limit of 2, tapping 2 still removes it
  // and leaves three.
  it.each([
    { case: 'adds in tick order', done: [5], tap: 1, limit: 5, expected: [5, 1] },
    { case: 'adds the last one the target allows', done: [1, 2, 3, 4], tap: 5, limit: 5, expected: [1, 2, 3, 4, 5] },
    { case: 'refuses at the target', done: [1, 2, 3], tap: 4, limit: 3, expected: [1, 2, 3] },
    { case: 'takes a tick back at the target', done: [1, 2, 3], tap: 2, limit: 3, expected: [1, 3] },
    { case: 'takes back above a lowered target', done: [1, 2, 3, 4], tap: 2, limit: 2, expected: [1, 3, 4] },
    { case: 'refuses above a lowered target', done: [1, 2, 3], tap: 4, limit: 2, expected: [1, 2, 3] },
    { case: 'takes back only the first of a repeated id', done: [7, 9, 7], tap: 7, limit: 50, expected: [9, 7] },
    { case: 'tells 1 from 12', done: [12, 3], tap: 1, limit: 3, expected: [12, 3, 1] },
  ])('$case', ({ done, tap, limit, expected }) => {
    // Copied before the call, since comparing the list with itself couldn't reveal a change.
    const before = [...done];
    expect(toggledDone(done, tap, limit)).toEqual(expected);
    expect(done).toEqual(before);
  });
});
