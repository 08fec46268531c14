import type { Result } from '../../common/result.ts';
import { isRecord } from '../../common/json.ts';
import type { SourceFile } from '../readJsonFile.ts';

/** One entry of the app's currency list; the zakah pages read "code", "name" and "symbol_native". */
export interface Currency {
  /** ISO 4217 code, as in "USD". */
  code: string;
  /** English name, as in "US Dollar". */
  name: string;
  /** English plural, as in "US dollars". */
  name_plural: string;
  /** Symbol in English text, as in "US$" or "CA$". */
  symbol: string;
  /** Symbol as written where the currency is used, as in "$" or "ر.س.". */
  symbol_native: string;
  /** Digits after the decimal point in ordinary use. */
  decimal_digits: number;
  /** Cash rounding increment, 0 for none. */
  rounding: number;
}

// Direction marks that some locales put around a symbol; the app lays symbols out itself.
const DIRECTION_MARKS = /[\u200e\u200f\u061c]/g;

/**
 * The currencies in current use as legal tender, from CLDR's currency data, sorted by code; names and
 * symbols come from the engine's Intl. The native symbol is the one of a country using the currency,
 * preferring the country whose code begins the currency code (US for USD).
 */
export function currencyList(currencyData: SourceFile, likelySubtags: SourceFile): Result<Currency[], string> {
  const data = parseCurrencyData(currencyData);
  if (!data.ok) return data;
  const subtags = parseLikelySubtags(likelySubtags);
  if (!subtags.ok) return subtags;
  const englishNames = new Intl.DisplayNames('en', { type: 'currency', fallback: 'none' });
  const currencies: Currency[] = [];
  for (const [code, regions] of [...data.value.regionsByCurrency].sort(([a], [b]) => a.localeCompare(b))) {
    const name = englishNames.of(code);
    if (name === undefined) return { ok: false, error: `${currencyData.path}: the engine knows no name for "${code}"` };
    const region = regions.find((candidate) => code.startsWith(candidate)) ?? [...regions].sort()[0] ?? '';
    // Only language and region: with the script subtag the engine misses some regional symbols.
    const language = (subtags.value[`und-${region}`] ?? 'en').split('-')[0] ?? 'en';
    const locale = `${language}-${region}`;
    const fractions = data.value.fractions[code] ?? data.value.fractions['DEFAULT'] ?? { digits: 2, rounding: 0 };
    currencies.push({
      code,
      name,
      name_plural: currencyPart('en', code, 'name', 2),
      symbol: currencyPart('en', code, 'symbol', 1),
      symbol_native: nativeSymbol(locale, code),
      decimal_digits: fractions.digits,
      rounding: fractions.rounding,
    });
  }
  return { ok: true, value: currencies };
}

/** The local symbol; where the locale writes the bare code, its narrow symbol when it has one ("lei" for RON). */
function nativeSymbol(locale: string, code: string): string {
  const symbol = currencyPart(locale, code, 'symbol', 1);
  return symbol === code ? currencyPart(locale, code, 'narrowSymbol', 1) : symbol;
}

function currencyPart(locale: string, code: string, display: 'name' | 'symbol' | 'narrowSymbol', amount: number): string {
  const part = new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: display })
    .formatToParts(amount)
    .find((candidate) => candidate.type === 'currency');
  return (part?.value ?? code).replace(DIRECTION_MARKS, '').trim();
}

interface CurrencyData {
  /** Each current tender currency with the regions that use it now. */
  regionsByCurrency: Map<string, string[]>;
  fractions: Record<string, { digits: number; rounding: number }>;
}

function parseCurrencyData(file: SourceFile): Result<CurrencyData, string> {
  const supplemental = isRecord(file.json) ? file.json['supplemental'] : undefined;
  const currencyData = isRecord(supplemental) ? supplemental['currencyData'] : undefined;
  const regions = isRecord(currencyData) ? currencyData['region'] : undefined;
  const fractionTable = isRecord(currencyData) ? currencyData['fractions'] : undefined;
  if (!isRecord(regions) || !isRecord(fractionTable)) {
    return { ok: false, error: `${file.path}: expected supplemental.currencyData with "region" and "fractions"` };
  }
  const regionsByCurrency = new Map<string, string[]>();
  for (const [region, uses] of Object.entries(regions)) {
    if (!Array.isArray(uses)) return { ok: false, error: `${file.path}: region "${region}" is not a list` };
    for (const use of uses) {
      if (!isRecord(use)) return { ok: false, error: `${file.path}: region "${region}" has an entry that is not an object` };
      for (const [code, period] of Object.entries(use)) {
        // A currency still in use has no end date; "_tender": "false" marks funds and accounting units.
        if (!isRecord(period) || period['_to'] !== undefined || period['_tender'] === 'false') continue;
        regionsByCurrency.set(code, [...(regionsByCurrency.get(code) ?? []), region]);
      }
    }
  }
  const fractions: CurrencyData['fractions'] = {};
  for (const [code, entry] of Object.entries(fractionTable)) {
    if (!isRecord(entry)) continue;
    fractions[code] = { digits: Number(entry['_digits'] ?? 2), rounding: Number(entry['_rounding'] ?? 0) };
  }
  return { ok: true, value: { regionsByCurrency, fractions } };
}

function parseLikelySubtags(file: SourceFile): Result<Record<string, string>, string> {
  const supplemental = isRecord(file.json) ? file.json['supplemental'] : undefined;
  const table = isRecord(supplemental) ? supplemental['likelySubtags'] : undefined;
  if (!isRecord(table)) return { ok: false, error: `${file.path}: expected supplemental.likelySubtags` };
  const subtags: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) if (typeof value === 'string') subtags[key] = value;
  return { ok: true, value: subtags };
}
