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
 * An amount rounded to a whole number, halves away from zero (JavaScript's `Math.round` rounds -2.5 up).
 * @example wholeNumberForm(1234.5) // "1235"
 */
export function wholeNumberForm(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  // String(-0) is "0", so a tiny negative amount shows no minus.
  return String(rounded);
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
