/*
 * Tests the text table from loading to look-up, using in-memory assets in place of real files. The
 * middle part covers the delegate that wraps creation and loading. The last part reads the real
 * English table from disk and checks the form of its keys and values.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { AppLocalizations } from './AppLocalizations.ts';
import { appLocalizationsDelegate } from './AppLocalizationsDelegate.ts';

const ENGLISH_PATH = 'assets/json/en.json';

/**
 * Returns a table that is ready for look-ups. The load is asserted here, so a broken table text
 * fails at this point and not later as a missing key.
 */
async function loaded(table: string, locale = 'en-US') {
  const localizations = new AppLocalizations(locale, new FakeAssets({ [ENGLISH_PATH]: table }));
  expect(await localizations.load()).toEqual({ ok: true, value: true });
  return localizations;
}

// Puts console.warn back after the test that silences it, so later tests do not run with the mock.
afterEach(() => vi.restoreAllMocks());

describe('AppLocalizations', () => {
  it('returns a present key exactly as stored', async () => {
    const localizations = await loaded('{"skip_step": "  Skip ✓ "}');
    expect(localizations.translate('skip_step')).toBe('  Skip ✓ ');
  });

  // Two look-ups of the same key must yield one warning, because the instance remembers the keys
  // it has reported. The warning depends on the DEV flag, which Vitest sets by default.
  it('gives nothing for a missing key and warns once for it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const localizations = await loaded('{"tembrel": "Tembrel"}');
    expect(localizations.translate('skip_step')).toBeNull();
    expect(localizations.translate('skip_step')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('keeps numbers and null as their text form', async () => {
    const localizations = await loaded('{"tembrel": 12.5, "skip_step": null}');
    expect(localizations.translate('tembrel')).toBe('12.5');
    expect(localizations.translate('skip_step')).toBe('null');
  });

  // Only the language part picks the file, and its case is normalised: "EN-us" becomes "en" and
  // loads en.json.
  it.each(['en', 'en-GB', 'en-IN', 'EN-us'])('loads the English table for %s', async (locale) => {
    const localizations = await loaded('{"tembrel": "Tembrel"}', locale);
    expect(localizations.translate('tembrel')).toBe('Tembrel');
  });

  // French and Arabic files exist in the fake, so the refusal must come from the list of supported
  // languages and not from an absent file. "../en" is no valid locale tag and never becomes part
  // of a path.
  it.each(['fr-FR', 'ar', '../en', 'not a locale'])('refuses %s without reading any asset', async (locale) => {
    const assets = new FakeAssets({ [ENGLISH_PATH]: '{}', 'assets/json/fr.json': '{}', 'assets/json/ar.json': '{}' });
    const read = vi.spyOn(assets, 'loadText');
    expect(await new AppLocalizations(locale, assets).load()).toEqual({ ok: false, error: 'unsupported-locale' });
    expect(read).not.toHaveBeenCalled();
  });

  // A missing file passes the asset failure on unchanged, while an array and broken JSON both end
  // as "not-an-object".
  it.each([
    { files: {}, error: 'not-found' },
    { files: { [ENGLISH_PATH]: '["a"]' }, error: 'not-an-object' },
    { files: { [ENGLISH_PATH]: '{"a":' }, error: 'not-an-object' },
  ])('fails the load with $error', async ({ files, error }) => {
    expect(await new AppLocalizations('en-US', new FakeAssets(files)).load()).toEqual({ ok: false, error });
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    { locale: 'en-US', supported: true },
    { locale: 'en-AU', supported: true },
    { locale: 'de-DE', supported: false },
  ])('supports $locale: $supported', ({ locale, supported }) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads a ready table and never asks to reload it', async () => {
    const loadedTable = await appLocalizationsDelegate.load('en-US', new FakeAssets({ [ENGLISH_PATH]: '{"tembrel":"Tembrel"}' }));
    // A failed load makes this expression false, which does not equal the text, so the test fails
    // in that case too.
    expect(loadedTable.ok && loadedTable.value.translate('tembrel')).toBe('Tembrel');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('the shipped English table', () => {
  it('is one object of non-empty texts with lower snake case keys', () => {
    const table: unknown = JSON.parse(readFileSync(new URL('../../../public/assets/json/en.json', import.meta.url), 'utf8'));
    expect(table).toBeTypeOf('object');
    for (const [key, value] of Object.entries(table ?? {})) {
      expect(key).toMatch(/^[a-z][a-z0-9_]*$/);
      // The key is passed as the message, so a failure names the entry with the empty or non-text
      // value.
      expect(typeof value === 'string' && value.trim().length > 0, key).toBe(true);
    }
  });
});
