/*
 * Shows the month's zakah and records payments against it. useMonthZakah supplies the state, the
 * list of months and the recording call; the figures taken from that state decide both what the
 * card shows and whether the typed text is accepted. A stored payment empties the field and raises
 * a counter handed to the history items, while a failed one leaves the text in place. The loading
 * overlay belongs to the parent and is switched by a toggle, so its calls must come in pairs.
 */
import { useId, useRef, useState } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { checkPaymentAmount } from '../amountChecks.ts';
import { AmountInput } from '../components/AmountInput.tsx';
import { HistoryItems } from '../components/HistoryItems.tsx';
import { ZakahQuote } from '../components/ZakahQuote.tsx';
import { currencyShown } from '../currencyList.ts';
import { figuresOf, useMonthZakah } from '../data/useMonthZakah.ts';
import { refusalTextKey } from '../refusalText.ts';
import { useCurrencyList } from '../useCurrencyList.ts';
import { moneyText, twoDecimalForm } from '../zakahAmounts.ts';
import styles from './CurrentMonthScreen.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';

export interface CurrentMonthScreenProps {
  /** Shows the zakah page's loading overlay when hidden, and hides it when shown. */
  setLoaderVisibility(): void;
  /** Whether the user record is cached: the payments then belong to the account, else to the guest. */
  isLogin: boolean;
  /** Switches the zakah page to its calculator. */
  setCalculatorClicked(): void;
}

/**
 * Stands in on the card while there are no figures. Its due of 0 also keeps the progress bar at
 * 0%, because the bar divides by the due amount only when that is above 0.
 */
const NO_FIGURES = { due: 0, paid: 0, remaining: 0 };

/**
 * The zakah page's current month: what is left to pay, paid and due this month, a field to record a
 * payment, the payments by month, and a quote. Read afresh on every visit.
 */
export function CurrentMonthScreen({ setLoaderVisibility, isLogin, setCalculatorClicked }: CurrentMonthScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const currencies = useCurrencyList();
  // The owner follows from isLogin: the account when a user record is cached, else the guest.
  const { state, months, recordPayment } = useMonthZakah(prefs, isLogin);
  const [text, setText] = useState('');
  // Counts the payments stored during this visit. It is passed to the history items as a prop that
  // changes with each one; the number itself is not shown.
  const [paymentsStored, setPaymentsStored] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  // Ties the refusal line to the input. The input gets the id only while that line is rendered, so
  // it never points at a missing element.
  const refusalId = useId();
  // Null as long as the state holds no figures; the checks below then do not run and nothing can
  // be added.
  const figures = figuresOf(state);
  // Until the row is ready the dollar symbol is shown, then the symbol of the stored currency.
  const symbol = currencyShown(currencies, state.kind === 'ready' ? state.currencyCode : 'USD').symbolNative;
  // Worked out anew on each render, so a new text or new figures change the verdict at once. With
  // 17.50 left, '17.5' passes and '17.51' is refused.
  const check = figures === null ? null : checkPaymentAmount(text, figures);
  // An empty field is refused as well but has no text key, so the button is off without an alert
  // being shown.
  const refusal = check === null || check.ok ? null : refusalTextKey(check.error);
  // Only the display falls back to zeros. The check above uses the real figures, so a payment is
  // never measured against these. For 12.5 paid of 30 the bar is 12.5 / 30, about 41.7% wide.
  const shown = figures ?? NO_FIGURES;

  // The check runs again at the tap, against the figures held then.
  const addAmount = async () => {
    // Comes before the check, so the field loses focus, and an on-screen keyboard closes, even
    // when the amount is refused.
    field.current?.blur();
    // aria-disabled keeps the button focusable but does not stop clicks, so this line is what
    // keeps a refused or empty amount from being recorded.
    if (check === null || !check.ok) return;
    // Shows the overlay; the same call after the await hides it. Returning between the two would
    // leave the overlay on screen.
    setLoaderVisibility();
    const isStored = await recordPayment(check.value);
    setLoaderVisibility();
    // A failed insert arrives here as false, not as an exception, so the overlay is already hidden
    // and the typed amount is kept for another try.
    if (!isStored) return;
    // The empty text is refused by the check in turn, which switches the button off again and
    // prevents a second tap from storing the same payment twice.
    setText('');
    setPaymentsStored((count) => count + 1);
  };

  const size = fontSizeByClass(screenSize);
  // Two decimals are always written, so 17.5 becomes '€17.50'. A minus stands after the symbol: a
  // due of -0.25 reads '$-0.25'.
  const money = (amount: number) => moneyText(symbol, twoDecimalForm(amount));
  return (
    <div className={styles['month']}>
      <section className={styles['monthCard']} aria-label={translate('zakah_for_this_month')}>
        <h2 className={styles['heading']} style={size(17, 18, 19)}>
          {translate('zakah_for_this_month')}
        </h2>
        <p className={styles['description']} style={size(12, 13, 14)}>
          {translate('zakah_this_month_description')}
        </p>
        <p className={styles['remaining']} style={size(34, 38, 42)} aria-label={translate('left_to_pay_this_month')}>
          {money(shown.remaining)}
        </p>
        <p className={styles['caption']} style={size(12, 13, 14)}>
          {translate('left_to_pay_this_month')}
        </p>
        <div
          className={styles['progress']}
          role="progressbar"
          aria-label={translate('amount_paid')}
          aria-valuemin={0}
          aria-valuemax={Math.max(shown.due, 0)}
          aria-valuenow={shown.paid}
        >
          <div className={styles['progressDone']} style={{ width: `${shown.due > 0 ? (shown.paid / shown.due) * 100 : 0}%` }} />
        </div>
        <div className={styles['totals']}>
          <p style={size(12, 13, 14)}>
            {translate('amount_paid')}
            <strong aria-label={translate('amount_paid')}>{money(shown.paid)}</strong>
          </p>
          <p className={styles['due']} style={size(12, 13, 14)}>
            {translate('amount_due')}
            <strong aria-label={translate('amount_due')}>{money(shown.due)}</strong>
          </p>
        </div>
        <button type="button" className={styles['editLink']} style={size(12, 13, 14)} onClick={setCalculatorClicked}>
          {translate('edit_amount_in_calculator')}
        </button>
      </section>
      <section className={styles['card']} aria-label={translate('add_zakah_given')}>
        <h2 className={styles['cardHeading']} style={size(16, 17, 18)}>
          {translate('add_zakah_given')}
        </h2>
        {state.kind === 'unavailable' && (
          <p className={styles['refusal']} role="alert" style={size(12, 13, 14)}>
            {translate('zakah_unavailable')}
          </p>
        )}
        <div className={styles['field']} style={size(18, 19, 20)}>
          <span aria-hidden="true">{symbol}</span>
          <AmountInput
            ref={field}
            placeholder={translate('enter_amount')}
            aria-label={translate('enter_amount')}
            refusalId={refusal === null ? null : refusalId}
            value={text}
            onValueChange={setText}
          />
        </div>
        {refusal !== null && (
          <p id={refusalId} className={styles['refusal']} role="alert" style={size(12, 13, 14)}>
            {translate(refusal)}
          </p>
        )}
        <button type="button" className={styles['add']} style={size(14, 15, 16)} aria-disabled={check?.ok !== true} onClick={() => void addAmount()}>
          {translate('add_amount')}
        </button>
      </section>
      <section className={styles['card']} aria-label={translate('history')}>
        <h2 className={styles['cardHeading']} style={size(16, 17, 18)}>
          {translate('history')}
        </h2>
        <hr className={styles['line']} />
        {state.kind === 'ready' &&
          months.map((month, index) => (
            <div key={month.key}>
              {index > 0 && <hr className={styles['line']} />}
              <HistoryItems
                monthTitle={month.title}
                monthKey={month.key}
                ownerId={state.owner.id}
                currencySymbol={symbol}
                paymentsStored={paymentsStored}
              />
            </div>
          ))}
      </section>
      <ZakahQuote quote={translate('zakah_quote')} inspiredBy={translate('zakah_quote_inspired_by')} author={translate('zakah_quote_author')} fontSize={size} />
    </div>
  );
}
