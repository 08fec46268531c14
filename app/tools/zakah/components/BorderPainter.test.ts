/*
 * Pins the exact path string, since any change in spacing or command order alters it.
 */
import { expect, it } from 'vitest';
import { borderPath } from './BorderPainter.tsx';

// At 18 × 9 the straight runs vanish: 18 - 9 = 9 and 9 - 9 = 0.
it.each([
  { width: 300, height: 100, path: 'M0 0 V91 A9 9 0 0 0 9 100 H291 A9 9 0 0 0 300 91 V0' },
  { width: 18, height: 9, path: 'M0 0 V0 A9 9 0 0 0 9 9 H9 A9 9 0 0 0 18 0 V0' },
])('outlines a $width × $height list with its top open', ({ width, height, path }) => {
  expect(borderPath(width, height)).toBe(path);
});
