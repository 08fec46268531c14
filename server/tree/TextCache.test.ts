/*
 * Takes one cache with room for ten characters through eviction, refusal and deletion, each step
 * building on the last.
 */
import { describe, expect, it } from 'vitest';
import { TextCache } from './TextCache.ts';

describe('the text cache', () => {
  it('forgets the least recently used texts once their lengths pass the limit, and never keeps a longer one', () => {
    const cache = new TextCache(10);
    cache.set('a', 'aaaa');
    cache.set('b', 'bbbb');
    expect(cache.get('a')).toBe('aaaa');
    cache.set('c', 'cccc');
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['aaaa', undefined, 'cccc']);
    cache.set('long', 'x'.repeat(11));
    expect(cache.get('long')).toBeUndefined();
    cache.delete('a');
    // Only 'cccc' is left after the delete, so 4 + 6 reaches exactly 10 and nothing is dropped.
    cache.set('d', 'dddddd');
    expect([cache.get('a'), cache.get('c'), cache.get('d')]).toEqual([undefined, 'cccc', 'dddddd']);
  });
});
