/*
 * Reads the source data, derives the currency list and the font assets from it, and writes the
 * results into place. Both derivations finish before the first write, so an error up to that point
 * leaves the disk untouched. The font files are read and written one by one after that.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Result } from '../common/result.ts';
import type { ContentPaths } from './contentPaths.ts';
import { currencyList } from './currency/currencyList.ts';
import { fontAssets } from './fonts/fontFaces.ts';
import { readSourceFile } from './readJsonFile.ts';
import { writeFileIfChanged } from './writeFileIfChanged.ts';

/**
 * Writes the committed assets derived from data packages: the currency list and the fonts with their
 * stylesheet. Files whose content is unchanged are left alone.
 * @returns the names of the files written
 */
export function writePublicAssets(paths: ContentPaths): Result<string[], string> {
  const currencyData = readSourceFile(paths.currencyData);
  if (!currencyData.ok) return currencyData;
  const likelySubtags = readSourceFile(paths.likelySubtags);
  if (!likelySubtags.ok) return likelySubtags;
  const currencies = currencyList(currencyData.value, likelySubtags.value);
  if (!currencies.ok) return currencies;

  const unicodePath = (fontPackage: string) => join(paths.fontPackages, fontPackage, 'unicode.json');
  const jostRanges = readSourceFile(unicodePath('jost'));
  if (!jostRanges.ok) return jostRanges;
  const amiriRanges = readSourceFile(unicodePath('amiri'));
  if (!amiriRanges.ok) return amiriRanges;
  const fonts = fontAssets(paths.fontPackages, { jost: jostRanges.value, amiri: amiriRanges.value });
  if (!fonts.ok) return fonts;

  const written: string[] = [];
  const write = (path: string, content: Uint8Array | string) => {
    // Records the path only when the content differed, so a run that changes nothing returns an
    // empty list.
    if (writeFileIfChanged(path, content)) written.push(path);
  };
  // The indent and the final newline belong to the compared content: changing them rewrites the
  // file even when the currencies stay the same.
  write(paths.currencyList, `${JSON.stringify(currencies.value, null, 2)}\n`);
  write(join(paths.fonts, 'fonts.css'), fonts.value.css);
  for (const copy of fonts.value.copies) {
    let bytes: Buffer;
    try {
      bytes = readFileSync(copy.from);
    } catch (error) {
      // Files written before this point stay on disk, and the error replaces the list of their
      // names.
      return { ok: false, error: `${copy.from}: cannot be read (${String(error)})` };
    }
    write(join(paths.fonts, copy.to), bytes);
  }
  return { ok: true, value: written };
}
