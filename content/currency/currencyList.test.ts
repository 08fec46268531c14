/*
 * Checks the currency list built from the installed CLDR data, and the refusal of data with the
 * wrong shape. The real files go through readJsonFile into currencyList, while the refusal test
 * passes small objects directly. Names and symbols come from the engine's Intl, so the expected
 * strings rest on its locale data too.
 */
import { describe, expect, it } from 'vitest';
import { contentPaths, REPOSITORY_ROOT } from '../contentPaths.ts';
import { readJsonFile } from '../readJsonFile.ts';
import { currencyList } from './currencyList.ts';

const paths = contentPaths(REPOSITORY_ROOT);

/**
 * Throws when a file can't be read, but hands back currencyList's own result for the test to
 * unwrap.
 */
function built() {
  const currencyData = readJsonFile(paths.currencyData);
  const likelySubtags = readJsonFile(paths.likelySubtags);
  if (!currencyData.ok || !likelySubtags.ok) throw new Error('the CLDR package is missing');
  return currencyList({ path: paths.currencyData, json: currencyData.value }, { path: paths.likelySubtags, json: likelySubtags.value });
}

describe('currencyList', () => {
  it('lists current tender once each, sorted by code, with the fields the zakah pages read', () => {
    const result = built();
    if (!result.ok) throw new Error(result.error);
    const codes = result.value.map((currency) => currency.code);
    expect(codes).toEqual([...codes].sort());
    expect(new Set(codes).size).toBe(codes.length);
    for (const currency of result.value) {
      expect(currency.code).toMatch(/^[A-Z]{3}$/);
      expect(currency.name.length, currency.code).toBeGreaterThan(0);
      expect(currency.symbol_native.length, currency.code).toBeGreaterThan(0);
    }
    // DEM has an end date in the data and USN is marked as not tender, so the parser skips both.
    expect(codes).not.toContain('DEM');
    expect(codes).not.toContain('USN');
  });

  // USD picks region US, whose likely language is English, so en-US writes "$".
  it.each([
    { code: 'USD', name: 'US Dollar', symbol_native: '$' },
    { code: 'EUR', name: 'Euro', symbol_native: '€' },
    { code: 'GBP', name: 'British Pound', symbol_native: '£' },
    { code: 'INR', name: 'Indian Rupee', symbol_native: '₹' },
  ])('gives $code as "$name" written "$symbol_native"', (expected) => {
    const result = built();
    if (!result.ok) throw new Error(result.error);
    expect(result.value.find((currency) => currency.code === expected.code)).toMatchObject(expected);
  });

  it('refuses currency data of the wrong shape, naming the file', () => {
    // Both inputs are malformed; the currency data is parsed first, so its error is the one
    // returned.
    expect(currencyList({ path: 'currencyData.json', json: { supplemental: {} } }, { path: 'likely.json', json: {} })).toEqual({
      ok: false,
      error: 'currencyData.json: expected supplemental.currencyData with "region" and "fractions"',
    });
  });
});
