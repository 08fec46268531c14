import type { AssetService } from '../../platform/assets.ts';
import { isRecord } from '../../../common/json.ts';

/** One entry of the currency list. */
export interface Currency {
  /** ISO 4217 code, e.g. "USD"; the stored "Currency_Code". */
  code: string;
  name: string;
  /** The symbol written before amounts, e.g. "$". */
  symbolNative: string;
}

export const CURRENCY_LIST_PATH = 'assets/json/currency.json';

/** The list's entries that have a code, a name and a native symbol, in list order; `null` when the text is not a JSON array. */
export function parseCurrencyList(text: string): Currency[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { code, name, symbol_native: symbolNative } = entry;
    return typeof code === 'string' && typeof name === 'string' && typeof symbolNative === 'string' ? [{ code, name, symbolNative }] : [];
  });
}

/** The currency list shipped with the app; `null` (and a console line) when it cannot be read. */
export async function loadCurrencyList(assets: AssetService): Promise<Currency[] | null> {
  const text = await assets.loadText({ path: CURRENCY_LIST_PATH });
  const list = text.ok ? parseCurrencyList(text.value) : null;
  if (list === null) console.log('The currency list could not be read');
  return list;
}

const LABEL_SEPARATOR = ' - ';

/** @example currencyLabel({ code: 'USD', name: 'US Dollar', symbolNative: '$' }) // "USD - US Dollar" */
export function currencyLabel({ code, name }: Currency): string {
  return `${code}${LABEL_SEPARATOR}${name}`;
}

/** The code a label starts with. @example codeOfLabel('USD - US Dollar') // "USD" */
export function codeOfLabel(label: string): string {
  const end = label.indexOf(LABEL_SEPARATOR);
  return end === -1 ? label : label.slice(0, end);
}

/** The first entry with exactly this code. */
export function findCurrency(list: readonly Currency[], code: string): Currency | null {
  return list.find((currency) => currency.code === code) ?? null;
}

/** The labels that contain `search`, in any mix of cases, in list order. */
export function labelsMatching(labels: readonly string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return labels.filter((label) => label.toLowerCase().includes(wanted));
}

/** What the zakah pages show before the currency list has been read. */
const US_DOLLAR: Currency = { code: 'USD', name: 'US Dollar', symbolNative: '$' };

/** The entry of a stored code; US dollars while the list is unread, and when it lacks the code. */
export function currencyShown(list: readonly Currency[] | null, code: string): Currency {
  return (list === null ? null : findCurrency(list, code)) ?? US_DOLLAR;
}
