/*
 * Takes one map with room for two entries through reads, sets and a delete, each step relying on
 * the order left before.
 */
import { describe, expect, it } from 'vitest';
import { RecentMap } from './RecentMap.ts';

describe('the map of recent values', () => {
  it('keeps the most recently used entries up to its size', () => {
    const map = new RecentMap<number>(2);
    map.set('a', 1);
    map.set('b', 2);
    expect(map.get('a')).toBe(1);
    map.set('c', 3);
    // Reading 'a' left 'b' as the oldest entry, so 'c' pushed 'b' out.
    expect([map.get('a'), map.get('b'), map.get('c')]).toEqual([1, undefined, 3]);
    map.delete('a');
    map.set('d', 4);
    expect([map.get('a'), map.get('c'), map.get('d')]).toEqual([undefined, 3, 4]);
  });
});
