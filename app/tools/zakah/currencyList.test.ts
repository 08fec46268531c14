/*
 * Checks the currency list functions on plain strings and arrays, with the shipped JSON file as
 * the one real input. No asset service is involved, so loading the list through the app is not
 * covered here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { codeOfLabel, currencyLabel, findCurrency, labelsMatching, parseCurrencyList } from './currencyList.ts';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const shipped = readFileSync(path.resolve(import.meta.dirname, '../../../public/assets/json/currency.json'), 'utf8');

it('reads the shipped list, US dollars among it', () => {
  // A refused text becomes an empty list, which then fails the length check below.
  const list = parseCurrencyList(shipped) ?? [];
  expect(list.length).toBeGreaterThan(100);
  const dollar = findCurrency(list, 'USD');
  expect(dollar).toEqual({ code: 'USD', name: 'US Dollar', symbolNative: '$' });
  expect(dollar === null ? null : codeOfLabel(currencyLabel(dollar))).toBe('USD');
});

it('keeps only complete entries, and refuses a text that is no JSON array', () => {
  const text = JSON.stringify([{ code: 'EUR', name: 'Euro', symbol_native: '€' }, { code: 'XXX', name: 'No symbol' }, null, 'USD']);
  expect(parseCurrencyList(text)).toEqual([{ code: 'EUR', name: 'Euro', symbolNative: '€' }]);
  expect(parseCurrencyList('{"code":"USD"}')).toBeNull();
  expect(parseCurrencyList('not json')).toBeNull();
});

it('finds the labels that hold a search in any mix of cases, in list order', () => {
  const labels = ['AUD - Australian Dollar', 'RUB - Russian Ruble', 'USD - US Dollar', 'EUR - Euro'];
  // "us" also sits inside "Australian" and "Russian", so three labels match.
  expect(labelsMatching(labels, 'us')).toEqual(['AUD - Australian Dollar', 'RUB - Russian Ruble', 'USD - US Dollar']);
  expect(labelsMatching(labels, 'uSd')).toEqual(['USD - US Dollar']);
  expect(labelsMatching(labels, 'yen')).toEqual([]);
});
