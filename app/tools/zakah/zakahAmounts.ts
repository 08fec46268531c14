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

/**
 * A figure of the calculator's wealth rows after the currency symbol; the debt, which the sums take
 * away, with a minus first unless it is nothing.
 * @example wealthRowText('$', 600, 'debt') // "-$600"; wealthRowText('$', 0, 'debt') // "$0"
 */
export function wealthRowText(symbol: string, amount: number, kind: 'asset' | 'debt'): string {
  return `${kind === 'debt' && amount !== 0 ? '-' : ''}${symbol}${figureForm(amount)}`;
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
