/*
 * Checks how typed amounts are accepted or refused, at three levels: the edit dialog's check, the
 * month view's payment check, and the strict reader beneath both. The two checks ask for a
 * narrower form than the reader does, so some texts refused in the first tables are read as
 * numbers in the last. Refusals are compared by their exact reason, because the order of the
 * checks decides which one is reported.
 */
import { describe, expect, it } from 'vitest';
import { checkEditedAmount, checkPaymentAmount, readAmount } from './amountChecks.ts';

describe('the edit dialog’s amount check', () => {
  // A `null` limit switches the debt rule off. "123456" is the longest form taken here, at six
  // characters.
  it.each([
    { text: '1234.5', amount: 1234.5 },
    { text: '123456', amount: 123456 },
    { text: '.5', amount: 0.5 },
    { text: '+5', amount: 5 },
    { text: '1e5', amount: 100000 },
    { text: '0', amount: 0 },
  ])('takes "$text" as $amount', ({ text, amount }) => {
    expect(checkEditedAmount(text, null)).toEqual({ ok: true, value: amount });
  });

  // Length counts characters, not digits, so "12345.5" is too long at seven. "1e999" has a valid
  // form but overflows to Infinity, hence malformed. "12." falls to the form check alone, as the
  // reader itself takes a point at the end.
  it.each([
    { text: '', refusal: 'empty' },
    { text: '12.', refusal: 'malformed' },
    { text: '1.2.3', refusal: 'malformed' },
    { text: '1,5', refusal: 'malformed' },
    { text: '1 5', refusal: 'malformed' },
    { text: '-5', refusal: 'malformed' },
    { text: '5-', refusal: 'malformed' },
    { text: '1234567', refusal: 'too-long' },
    { text: '12345.5', refusal: 'too-long' },
    { text: '1a2', refusal: 'malformed' },
    { text: '0x10', refusal: 'malformed' },
    { text: '1e999', refusal: 'malformed' },
    { text: '.', refusal: 'malformed' },
    { text: ' 5', refusal: 'malformed' },
  ])('refuses "$text" ($refusal)', ({ text, refusal }) => {
    expect(checkEditedAmount(text, null)).toEqual({ ok: false, error: refusal });
  });

  // The limit is inclusive: 1200 passes against 1200. "1200.5" has six characters, so the limit
  // refuses it and not the length.
  it.each([
    { text: '1200', ok: true },
    { text: '1200.5', ok: false },
    { text: '1201', ok: false },
  ])('a debt of $text against a salary of 1000 and assets of 200 passes: $ok', ({ text, ok }) => {
    expect(checkEditedAmount(text, 1000 + 200).ok).toBe(ok);
  });
});

describe('the month view’s payment check', () => {
  // What is left is compared before what is due, and both bounds are inclusive. With 0 left and
  // -0.21 due, a payment of 0 is not over what is left but is above the due, giving `over-due`.
  it.each([
    { text: '12', remaining: 20, due: 30, result: { ok: true, value: 12 } },
    { text: '12.5', remaining: 20, due: 30, result: { ok: true, value: 12.5 } },
    { text: '.5', remaining: 20, due: 30, result: { ok: true, value: 0.5 } },
    { text: '20', remaining: 20, due: 30, result: { ok: true, value: 20 } },
    { text: '0', remaining: 0, due: 0, result: { ok: true, value: 0 } },
    { text: '20.01', remaining: 20, due: 30, result: { ok: false, error: 'over-left' } },
    { text: '0.01', remaining: 0, due: 0, result: { ok: false, error: 'over-left' } },
    { text: '0', remaining: 0, due: -0.21, result: { ok: false, error: 'over-due' } },
    { text: '', remaining: 20, due: 30, result: { ok: false, error: 'empty' } },
    { text: '12.', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '1.2.3', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '1,5', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '1 5', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '-5', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '1a2', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
    { text: '0x10', remaining: 20, due: 30, result: { ok: false, error: 'malformed' } },
  ])('"$text" with $remaining left of $due due', ({ text, remaining, due, result }) => {
    expect(checkPaymentAmount(text, { remaining, due })).toEqual(result);
  });
});

// "1e-2" is a number here, though both fields refuse it for its minus. `\d` matches ASCII digits
// only, so the Arabic-Indic digit gives `null`.
it.each([
  { text: '1e-2', amount: 0.01 },
  { text: '00012', amount: 12 },
  { text: '5.', amount: 5 },
  { text: 'Infinity', amount: null },
  { text: '1_000', amount: null },
  { text: '٣', amount: null },
])('reads "$text" strictly as $amount', ({ text, amount }) => {
  expect(readAmount(text)).toBe(amount);
});
