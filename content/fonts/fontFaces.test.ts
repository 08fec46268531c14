/*
 * Checks the shipped fonts folder and the way fontAssets refuses incomplete input. The first two
 * tests read the stylesheet and the licence texts from disk under the repository root, so they
 * fail when the shipped files fall out of step with the families listed here; the last uses small
 * in-memory range maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentPaths, REPOSITORY_ROOT } from '../contentPaths.ts';
import { fontAssets } from './fontFaces.ts';

const paths = contentPaths(REPOSITORY_ROOT);
const ranges = (subsets: Record<string, string>) => ({ path: 'unicode.json', json: subsets });

describe('fontAssets', () => {
  it.each([
    { family: 'Brandon', weight: 400, style: 'normal' },
    { family: 'BrandonMedium', weight: 500, style: 'normal' },
    { family: 'BrandonBold', weight: 700, style: 'normal' },
    { family: 'BrandonBlack', weight: 900, style: 'normal' },
    { family: 'BrandonItalic', weight: 400, style: 'italic' },
    { family: 'BrandonTextLight', weight: 300, style: 'normal' },
    { family: 'Arabic', weight: 400, style: 'normal' },
    { family: 'Arabic', weight: 700, style: 'normal' },
  ])('the shipped stylesheet draws $family at weight $weight, $style, from files beside it', ({ family, weight, style }) => {
    const css = readFileSync(join(paths.fonts, 'fonts.css'), 'utf8');
    // Each piece after the first starts with one rule. The closing quote and semicolon belong to
    // the match, so Brandon does not also pick up BrandonMedium.
    const faces = css.split('@font-face').filter((rule) => rule.includes(`font-family: '${family}';`)
      && rule.includes(`font-weight: ${weight};`) && rule.includes(`font-style: ${style};`));
    // Without this count a missing face would leave the loop below empty and the test would pass.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      const file = /url\(\.\/([^)]+)\)/.exec(face)?.[1] ?? '';
      expect(existsSync(join(paths.fonts, file)), file).toBe(true);
    }
  });

  it('ships both licences', () => {
    for (const licence of ['LICENSE-jost.txt', 'LICENSE-amiri.txt']) {
      expect(readFileSync(join(paths.fonts, licence), 'utf8')).toContain('SIL Open Font License');
    }
  });

  it('refuses a font package without the range of a subset it needs', () => {
    // jost has a range for latin but none for latin-ext, so the error has to name latin-ext.
    expect(fontAssets('fonts', { jost: ranges({ latin: 'U+0000-00FF' }), amiri: ranges({}) })).toEqual({
      ok: false,
      error: 'unicode.json: no unicode range for the subset "latin-ext"',
    });
  });
});
