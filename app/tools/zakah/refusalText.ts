import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { assertNever } from '../../../common/result.ts';
import type { AmountRefusal } from './amountChecks.ts';

/** The line that says why an amount is not taken; none while nothing is typed. */
export function refusalTextKey(refusal: AmountRefusal): TextKey | null {
  switch (refusal) {
    case 'empty':
      return null;
    case 'too-long':
      return 'amount_too_long';
    case 'malformed':
      return 'amount_not_a_number';
    case 'over-assets':
      return 'debt_over_assets';
    case 'over-left':
      return 'payment_over_left';
    case 'over-due':
      return 'no_zakah_due';
    default:
      return assertNever(refusal);
  }
}
