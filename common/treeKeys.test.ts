/*
 * Checks which names the tree accepts as keys and how a path is split into them. One table gives
 * single keys to isValidKey, the other gives whole paths to pathKeys, where one refused key turns
 * the whole result into null.
 */
import { describe, expect, it } from 'vitest';
import { isValidKey, pathKeys } from './treeKeys.ts';

describe('tree keys', () => {
  // The limit counts bytes: 385 letters "é" take 770, two over 768.
  it.each([
    { key: 'daily_progress', valid: true },
    { key: '1767225600000', valid: true },
    { key: 'دعاء', valid: true },
    { key: 'x'.repeat(768), valid: true },
    { key: 'x'.repeat(769), valid: false },
    { key: 'é'.repeat(385), valid: false },
    { key: '', valid: false },
    { key: 'a.b', valid: false },
    { key: 'a/b', valid: false },
    { key: '$key', valid: false },
    { key: 'tab\there', valid: false },
    { key: '__proto__', valid: false },
    { key: 'constructor', valid: false },
    { key: 'prototype', valid: false },
    { key: '__proto', valid: true },
  ])('"$key" is valid: $valid', ({ key, valid }) => {
    expect(isValidKey(key)).toBe(valid);
  });

  it.each([
    { path: 'users/abc/favorite', keys: ['users', 'abc', 'favorite'] },
    { path: '/users//abc/', keys: ['users', 'abc'] },
    { path: 'users/abc/__proto__/x', keys: null },
    { path: 'users/constructor/prototype', keys: null },
  ])('path "$path" has the keys $keys', ({ path, keys }) => {
    expect(pathKeys(path)).toEqual(keys);
  });
});
