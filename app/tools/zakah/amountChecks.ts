import { Validations } from '../../foundation/validations/Validations.ts';
import { err, ok, type Result } from '../../../common/result.ts';

/** Why a typed amount is not taken. */
export type AmountRefusal =
  /** nothing typed yet */
  | 'empty'
  /** seven characters or more (the edit dialog) */
  | 'too-long'
  /** not a plain decimal number: a point at the end, two points, a comma, a blank, a minus, a letter */
  | 'malformed'
  /** a debt above the salary and the other assets together */
  | 'over-assets'
  /** a payment above what is left to pay this month */
  | 'over-left'
  /** a payment while the zakah due is below zero */
  | 'over-due';

const validations = new Validations();
// An optional plus sign, digits with an optional point and fraction (or a point and a fraction), an optional exponent.
const DECIMAL_NUMBER = /^[+]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const MAX_DIALOG_LENGTH = 7;

/**
 * The number a typed text stands for, read strictly: `Number()` and `parseFloat` would take "", "0x10" and
 * blanks around digits. A text too large to be finite ("1e999") is no number either.
 * @example readAmount(".5") // 0.5; readAmount("1a2") // null
 */
export function readAmount(text: string): number | null {
  if (!DECIMAL_NUMBER.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}

/** The form both amount fields ask for (ends in a digit; at most one point; no comma, blank or minus), read as a number. */
function readTypedAmount(text: string): Result<number, AmountRefusal> {
  if (text.length === 0) return err('empty');
  const hasForm = validations.checkForDigitOnly(text) && text.split('.').length <= 2 && !/[, -]/.test(text);
  const amount = hasForm ? readAmount(text) : null;
  return amount === null ? err('malformed') : ok(amount);
}

/**
 * The check of the zakah edit dialog's amount, on every change of the text.
 * @param debtLimit for a debt, the stored salary plus other assets; `null` for the other figures
 */
export function checkEditedAmount(text: string, debtLimit: number | null): Result<number, AmountRefusal> {
  if (text.length >= MAX_DIALOG_LENGTH) return err('too-long');
  const read = readTypedAmount(text);
  return read.ok && debtLimit !== null && read.value > debtLimit ? err('over-assets') : read;
}

/** The check of a zakah payment against this month's figures; an amount equal to what is left passes. */
export function checkPaymentAmount(text: string, month: { remaining: number; due: number }): Result<number, AmountRefusal> {
  const read = readTypedAmount(text);
  if (!read.ok) return read;
  if (read.value > month.remaining) return err('over-left');
  return read.value > month.due ? err('over-due') : read;
}
