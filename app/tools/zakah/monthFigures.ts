/** This month's zakah as the month view shows it. */
export interface MonthFigures {
  /** The monthly zakah from the stored figures; negative when the debt outweighs the rest. */
  due: number;
  /** What was paid this month, shown no higher than what was due and never below zero. */
  paid: number;
  /** What is left to pay; never below zero. */
  remaining: number;
}

/**
 * The month's figures from the zakah due and the sum paid this month. A sum above the due amount counts
 * as the due amount; with a negative due amount nothing counts as paid and nothing is left.
 * @example monthFigures(30, 12.5) // { due: 30, paid: 12.5, remaining: 17.5 }
 */
export function monthFigures(due: number, paidSum: number): MonthFigures {
  const payable = Math.max(due, 0);
  const paid = Math.min(paidSum, payable);
  return { due, paid, remaining: payable - paid };
}
