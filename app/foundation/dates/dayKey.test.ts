/*
 * Checks that two moments of one local day give the same midnight, and that the key is that
 * midnight's number as decimal text.
 */
import { describe, expect, it } from 'vitest';
import { dayKeyOf, localMidnightMs } from './dayKey.ts';

describe('the day key', () => {
  it('is the epoch milliseconds of local midnight, whatever the time of day', () => {
    const evening = new Date(2026, 0, 1, 23, 59, 59).getTime();
    const midnight = new Date(2026, 0, 1).getTime();
    expect(localMidnightMs(evening)).toBe(midnight);
    expect(localMidnightMs(midnight)).toBe(midnight);
    expect(dayKeyOf(midnight)).toBe(String(midnight));
  });
});
