/** The three figures the zakah is worked out from, in the owner's currency. */
export interface ZakahFigures {
  monthlySalary: number;
  otherAssets: number;
  /** A positive figure: what is owed. */
  debt: number;
}

const RATE = 0.025;
const MONTHS_PER_YEAR = 12;

/**
 * The zakah due each month: the rate on the whole salary and on a twelfth of the other assets, less the
 * rate on a twelfth of the debt. No threshold and no lower bound: a large debt makes it negative.
 * @example monthlyZakah({ monthlySalary: 1000, otherAssets: 1200, debt: 600 }) // 26.25
 */
export function monthlyZakah({ monthlySalary, otherAssets, debt }: ZakahFigures): number {
  const onSalary = monthlySalary * RATE;
  const onAssets = (otherAssets * RATE) / MONTHS_PER_YEAR;
  const onDebt = (debt * RATE) / MONTHS_PER_YEAR;
  return onSalary + onAssets - onDebt;
}

/** Twelve months of `monthlyZakah`. @example annualZakah({ monthlySalary: 1000, otherAssets: 1200, debt: 600 }) // 315 */
export function annualZakah(figures: ZakahFigures): number {
  return monthlyZakah(figures) * MONTHS_PER_YEAR;
}

/**
 * A figure as the sums count it: a whole number as such, any other with every decimal it has.
 * @example figureForm(12.345) // "12.345"; figureForm(1000) // "1000"
 */
export function figureForm(amount: number): string {
  return String(amount);
}

/** Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const RIGHT_TO_LEFT_ISOLATE = '\u2067';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_ISOLATE = '\u2069';

/** `text` with letters written right to left kept apart from the direction of the text around it; other text as it is. */
export function isolated(text: string): string {
  return RIGHT_TO_LEFT.test(text) ? `${FIRST_STRONG_ISOLATE}${text}${POP_ISOLATE}` : text;
}

/**
 * A sum of money as the users of its currency write it: the symbol before the number for a symbol
 * written left to right; for one written right to left (the riyal's "ر.س."), the number and then the
 * symbol, read right to left, each part isolated so that neither the dots nor the minus move.
 * @param sign what stands before the sum ("-" for the debt row)
 * @example moneyText('$', '-0.21') // "$-0.21"; moneyText('$', '600', '-') // "-$600"
 */
export function moneyText(symbol: string, number: string, sign = ''): string {
  if (!RIGHT_TO_LEFT.test(symbol)) return `${sign}${symbol}${number}`;
  return `${RIGHT_TO_LEFT_ISOLATE}${LEFT_TO_RIGHT_ISOLATE}${sign}${number}${POP_ISOLATE} ${isolated(symbol)}${POP_ISOLATE}`;
}

/**
 * A figure of the calculator's wealth rows with the currency symbol; the debt, which the sums take
 * away, with a minus first unless it is nothing.
 * @example wealthRowText('$', 600, 'debt') // "-$600"; wealthRowText('$', 0, 'debt') // "$0"
 */
export function wealthRowText(symbol: string, amount: number, kind: 'asset' | 'debt'): string {
  return moneyText(symbol, figureForm(amount), kind === 'debt' && amount !== 0 ? '-' : '');
}

/**
 * An amount with exactly two decimals, a minus first when negative.
 * @example twoDecimalForm(-0.208) // "-0.21"
 */
export function twoDecimalForm(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The shortest decimal text that reads back as the amount, with at least one digit after the point.
 * @example shortestDecimalForm(12.5) // "12.5"; shortestDecimalForm(100) // "100.0"
 */
export function shortestDecimalForm(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
