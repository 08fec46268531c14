/*
 * Drives the counter with a hand-set clock, a plain variable read through a callback, so each
 * window edge is hit exactly. One case walks a single key through its limit, the end of its window
 * and the two ways of taking attempts back; the other fills the counter to capacity and checks who
 * gets a place and when.
 */
import { describe, expect, it } from 'vitest';
import { AttemptCounter } from './AttemptCounter.ts';

describe('the attempt counter', () => {
  it('counts attempts in a window that starts at the first', () => {
    let now = 0;
    const counter = new AttemptCounter({ max: 2, windowMs: 100, capacity: 10 }, () => now);
    expect([counter.count('a'), counter.count('a'), counter.count('a')]).toEqual(['allowed', 'allowed', 'over']);
    now = 99;
    expect(counter.count('a')).toBe('over');
    now = 100;
    expect(counter.count('a')).toBe('allowed');
    counter.uncount('a');
    counter.forget('a');
    expect([counter.count('a'), counter.count('a')]).toEqual(['allowed', 'allowed']);
  });

  it('never forgets a key inside its window for a flood of new ones: it refuses them until a window ends', () => {
    let now = 0;
    const counter = new AttemptCounter({ max: 3, windowMs: 100, capacity: 3 }, () => now);
    for (let attempt = 0; attempt < 3; attempt++) counter.count('victim');
    now = 10;
    // The victim holds one of three places, so other-0 and other-1 take the rest and every later
    // key is refused.
    const flood = Array.from({ length: 5000 }, (_, index) => counter.count(`other-${index}`));
    expect(flood.slice(0, 2)).toEqual(['allowed', 'allowed']);
    expect(new Set(flood.slice(2))).toEqual(new Set(['full']));
    expect(counter.count('victim')).toBe('over');
    // The victim's window ends first, so it makes room first.
    now = 100;
    expect(counter.count('newcomer')).toBe('allowed');
    expect(counter.count('latecomer')).toBe('full');
    now = 110;
    expect(counter.count('latecomer')).toBe('allowed');
  });
});
