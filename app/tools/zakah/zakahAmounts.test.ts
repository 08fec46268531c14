/*
 * Checks the zakah sums and the texts made from them against tables of worked cases, each row
 * running as its own test. Figures pass through the monthly or yearly sum first and are rounded
 * only when written as text. The last group covers the order and direction of symbol, number and
 * minus.
 */
import { describe, expect, it } from 'vitest';
import { annualZakah, moneyText, monthlyZakah, shortestDecimalForm, twoDecimalForm, wealthRowText } from './zakahAmounts.ts';

describe('the zakah of salary, other assets and debt', () => {
  it.each([
    { salary: 1000, assets: 1200, debt: 600, monthly: '$26.25', annual: '$315.00', rows: ['$1000', '$1200', '-$600'] },
    { salary: 0, assets: 0, debt: 0, monthly: '$0.00', annual: '$0.00', rows: ['$0', '$0', '$0'] },
    { salary: 0, assets: 0, debt: 100, monthly: '$-0.21', annual: '$-2.50', rows: ['$0', '$0', '-$100'] },
    { salary: 1234.5, assets: 12.345, debt: 0, monthly: '$30.89', annual: '$370.66', rows: ['$1234.5', '$12.345', '$0'] },
    { salary: 100, assets: 0, debt: 24000, monthly: '$-47.50', annual: '$-570.00', rows: ['$100', '$0', '-$24000'] },
  ])('salary $salary, assets $assets, debt $debt: $monthly a month, $annual a year', ({ salary, assets, debt, monthly, annual, rows }) => {
    // As the page writes them: the symbol, then the form; the debt row puts a minus first.
    const figures = { monthlySalary: salary, otherAssets: assets, debt };
    expect(`$${twoDecimalForm(monthlyZakah(figures))}`).toBe(monthly);
    // The year is twelve times the unrounded month: a debt of 100 gives -0.2083… a month and
    // exactly -2.50 a year, where twelve times the rounded -0.21 would give -2.52.
    expect(`$${twoDecimalForm(annualZakah(figures))}`).toBe(annual);
    expect([wealthRowText('$', salary, 'asset'), wealthRowText('$', assets, 'asset'), wealthRowText('$', debt, 'debt')]).toEqual(rows);
  });

  it('works from the figure itself, not from its rounded form', () => {
    // Exact equality holds because the zero assets and debt add nothing to the same floating-point
    // product.
    expect(monthlyZakah({ monthlySalary: 1234.5, otherAssets: 0, debt: 0 })).toBe(1234.5 * 0.025);
  });
});

describe('number forms', () => {
  it.each([
    { amount: 12.5, text: '12.5' },
    { amount: 100, text: '100.0' },
    { amount: 0.1 + 0.2, text: '0.30000000000000004' },
    { amount: 0, text: '0.0' },
  ])('a payment of $amount is listed as $text', ({ amount, text }) => {
    // Whole amounts gain ".0", while 0.1 + 0.2 keeps its floating-point tail.
    expect(shortestDecimalForm(amount)).toBe(text);
  });
});

describe('sums of money', () => {
  // These direction marks are invisible, so they are named to keep the expected texts readable.
  const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069'];
  it.each([
    { case: 'a symbol written left to right', symbol: '$', number: '141.67', sign: '', text: '$141.67' },
    { case: 'a debt of it', symbol: '€', number: '2000', sign: '-', text: '-€2000' },
    { case: 'a symbol written right to left, after its number', symbol: 'ر.س.', number: '141.67', sign: '', text: `${RLI}${LRI}141.67${PDI} ${FSI}ر.س.${PDI}${PDI}` },
    { case: 'a debt of it, its minus kept on the number', symbol: 'ر.س.', number: '2000', sign: '-', text: `${RLI}${LRI}-2000${PDI} ${FSI}ر.س.${PDI}${PDI}` },
  ])('$case: $text', ({ symbol, number, sign, text }) => {
    expect(moneyText(symbol, number, sign)).toBe(text);
  });
});
