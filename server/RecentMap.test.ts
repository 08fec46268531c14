/*
 * Checks eviction order and weight accounting through the map's public methods; reads inside the
 * assertions also reorder entries.
 */
import { describe, expect, it } from 'vitest';
import { RecentMap } from './RecentMap.ts';

describe('the map of recent values', () => {
  it('keeps the most recently used entries up to its size', () => {
    const map = new RecentMap<number>(2);
    map.set('a', 1);
    map.set('b', 2);
    expect(map.get('a')).toBe(1);
    // Reading `a` made `b` the oldest, so `b` is the one dropped here.
    map.set('c', 3);
    expect([map.get('a'), map.get('b'), map.get('c')]).toEqual([1, undefined, 3]);
    map.delete('a');
    // The deletion freed a place, so `d` fits beside `c`.
    map.set('d', 4);
    expect([map.get('a'), map.get('c'), map.get('d')]).toEqual([undefined, 3, 4]);
  });

  it('counts by the weights it is given, and never keeps a value heavier than its limit', () => {
    const texts = new RecentMap<string>(10, (text) => text.length);
    texts.set('a', 'aaaa');
    texts.set('b', 'bbbb');
    expect(texts.get('a')).toBe('aaaa');
    // 4 + 4 + 4 = 12 exceeds 10, so `b` goes, leaving 8.
    texts.set('c', 'cccc');
    expect([texts.get('a'), texts.get('b'), texts.get('c')]).toEqual(['aaaa', undefined, 'cccc']);
    texts.set('long', 'x'.repeat(11));
    expect(texts.get('long')).toBeUndefined();
    // The old `a` is subtracted first: 8 - 4 + 6 = 10, exactly the limit, so `c` stays.
    texts.set('a', 'aaaaaa');
    expect([texts.get('a'), texts.get('c')]).toEqual(['aaaaaa', 'cccc']);
  });
});
