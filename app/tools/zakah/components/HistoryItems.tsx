/*
 * Shows one month of an owner's zakah payments under a heading that folds them in and out. The
 * payments are read from the database when the component mounts, not when it is opened, and kept
 * in state, so unfolding needs no further read. A new owner, month or `paymentsStored` value
 * starts another read, whose result replaces the list.
 */
import { useEffect, useState } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { formatDdMMMyyyy, formatMMMMyyyy } from '../../../foundation/dates/datePatterns.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { logDatabaseError } from '../data/logDatabaseError.ts';
import { paymentsInMonth, type ZakahPayment } from '../data/zakahPayments.ts';
import { moneyText, shortestDecimalForm } from '../zakahAmounts.ts';
import styles from './HistoryItems.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

export interface HistoryItemsProps {
  /** The month as "MMMM yyyy". */
  monthTitle: string;
  /** The same month as "yyyy-MM". */
  monthKey: string;
  /** The zakah owner whose payments are listed. */
  ownerId: string;
  /** Written before each amount. */
  currencySymbol: string;
  /** Changes after each stored payment, so the month's payments are read again. */
  paymentsStored: number;
}

/** One month of the zakah payment history: its title, which opens and closes the month's payments, newest first. */
export function HistoryItems({ monthTitle, monthKey, ownerId, currencySymbol, paymentsStored }: HistoryItemsProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { clock } = usePlatform();
  const [isExpanded, setIsExpanded] = useState(false);
  const [historyList, setHistoryList] = useState<readonly ZakahPayment[]>([]);
  // The initializer runs once, so the current month is fixed at mount and later renders don't
  // consult the clock.
  const [currentMonthTitle] = useState(() => formatMMMMyyyy(clock.now()));

  // `paymentsStored` is not used inside the effect; it is a dependency purely to trigger a new
  // read. Without it a payment just stored would not appear in a month already mounted.
  useEffect(
    () =>
      whileShown((isShown) => {
        // A failed read goes to the log and leaves the list as it was.
        paymentsInMonth(DatabaseHelper.instance, ownerId, monthKey).then((payments) => {
          // The read is asynchronous, so its result is applied only if `isShown()` still holds
          // when it arrives.
          if (isShown()) setHistoryList(payments);
        }, logDatabaseError);
      }),
    [ownerId, monthKey, paymentsStored],
  );

  const size = fontSizeByClass(screenSize);
  // The months are matched as formatted text, so `monthTitle` has to come in the very form
  // `formatMMMMyyyy` gives, or the "this month" suffix is missing. The heading also names the
  // payment list for assistive technology.
  const heading = monthTitle === currentMonthTitle ? `${monthTitle} (${translate('this_month')})` : monthTitle;
  return (
    <div className={styles['month']}>
      <button type="button" className={styles['heading']} style={size(14, 15, 16)} aria-expanded={isExpanded} onClick={() => setIsExpanded(!isExpanded)}>
        <span>{heading}</span>
        <span className={isExpanded ? styles['arrowDown'] : styles['chevronRight']} aria-hidden="true" />
      </button>
      {isExpanded && (
        <ul className={styles['payments']} aria-label={heading}>
          {historyList.map((payment) => (
            <li key={payment.id} className={styles['payment']} style={size(13, 14, 15)}>
              <span>{moneyText(currencySymbol, shortestDecimalForm(payment.amount))}</span>
              <span className={styles['date']}>{formatDdMMMyyyy(payment.paidAtMs)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
