import { useCallback, useEffect, useState } from 'react';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { monthFigures, type MonthFigures } from '../monthFigures.ts';
import { monthlyZakah } from '../zakahAmounts.ts';
import { logDatabaseError } from './logDatabaseError.ts';
import { amountPaidInMonth, paymentMonthOf, paymentMonths, recordZakahPayment, type PaymentMonth } from './zakahPayments.ts';
import { loadZakahOwnerRow, zakahOwnerOf, type ZakahOwner } from './zakahOwnerRow.ts';

/** This month's zakah as read: being read, read (with the owner and the currency code), or not to be had. */
export type MonthZakahState =
  | { kind: 'loading' }
  | { kind: 'ready'; owner: ZakahOwner; currencyCode: string; due: number; paidSum: number }
  | { kind: 'unavailable' };

/** The figures of a read month. */
export function figuresOf(state: MonthZakahState): MonthFigures | null {
  return state.kind === 'ready' ? monthFigures(state.due, state.paidSum) : null;
}

/**
 * This month's zakah for the owner of the month view: the owner row and the month's sum are read side by
 * side and taken together, so the paid amount is never capped by a due amount not yet read; the months of
 * the history are read beside them. `recordPayment` stores a payment made now and reads the sum and the
 * months again; it resolves with false when the payment could not be stored.
 */
export function useMonthZakah(prefs: SharedPreferences | null, isLogin: boolean) {
  const { clock } = usePlatform();
  const [owner] = useState(() => zakahOwnerOf(prefs, isLogin));
  const [state, setState] = useState<MonthZakahState>(owner === null ? { kind: 'unavailable' } : { kind: 'loading' });
  const [months, setMonths] = useState<readonly PaymentMonth[]>([]);
  const database = DatabaseHelper.instance;

  const readMonths = useCallback(
    (ownerId: string) =>
      paymentMonths(database, ownerId).then(setMonths, logDatabaseError),
    [database],
  );

  useEffect(() => {
    if (owner === null) return;
    let isShown = true;
    const monthKey = paymentMonthOf(clock.now()).key;
    Promise.all([loadZakahOwnerRow(database, owner), amountPaidInMonth(database, owner.id, monthKey)]).then(
      ([stored, paidSum]) => {
        if (isShown) setState({ kind: 'ready', owner, currencyCode: stored.currencyCode, due: monthlyZakah(stored.figures), paidSum });
      },
      (error: unknown) => {
        logDatabaseError(error);
        if (isShown) setState({ kind: 'unavailable' });
      },
    );
    void readMonths(owner.id);
    return () => {
      isShown = false;
    };
  }, [owner, clock, database, readMonths]);

  const recordPayment = async (amount: number): Promise<boolean> => {
    if (owner === null) return false;
    try {
      await recordZakahPayment(database, owner.id, amount, clock.now());
    } catch (error) {
      logDatabaseError(error);
      return false;
    }
    const monthKey = paymentMonthOf(clock.now()).key;
    amountPaidInMonth(database, owner.id, monthKey).then(
      (paidSum) => setState((current) => (current.kind === 'ready' ? { ...current, paidSum } : current)),
      logDatabaseError,
    );
    void readMonths(owner.id);
    return true;
  };

  return { state, months, recordPayment };
}
