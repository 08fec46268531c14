/*
 * Renders the calculator view from its props alone, without reading or storing anything itself.
 * The kind of the state decides what is shown: a ready state supplies the stored figures and code,
 * while the other kinds fall back to zeros and the code of the passed currency. The figures feed
 * the monthly and annual sums in the amount card and, one by one, the rows built by a local
 * helper. A row's button only reports an edit type through the callback, so a changed amount
 * appears once the parent passes a new state.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import type { Currency } from '../currencyList.ts';
import type { StoredZakahState } from '../data/useStoredZakah.ts';
import { annualZakah, isolated, moneyText, monthlyZakah, twoDecimalForm, wealthRowText, type ZakahFigures } from '../zakahAmounts.ts';
import type { ZakahEditType } from '../zakahEdits.ts';
import { ZakahQuote } from './ZakahQuote.tsx';
import styles from './ZakahCalculator.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface ZakahCalculatorProps {
  /**
   * Only the `ready` kind carries `stored`, so the figures and the code can be read only after a
   * check of `kind`.
   */
  state: StoredZakahState;
  /** The currency of the stored code as the page shows it. */
  currency: Currency;
  /** Opens the edit dialog; offered once the owner row has been read. */
  onEdit(type: ZakahEditType): void;
}

/**
 * Stands in while the row is loading or unavailable, so the cards and rows keep their places and
 * show zero amounts. It is one object shared by all renders and must not be changed in place.
 */
const NO_FIGURES: ZakahFigures = { monthlySalary: 0, otherAssets: 0, debt: 0 };

/** The calculator view of the zakah page: the zakah worked out, the figures with their edit actions, a disclaimer and a quote. */
export function ZakahCalculator({ state, currency, onEdit }: ZakahCalculatorProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  // Picks one of three font sizes by screen class and gives a style object; the same function is
  // handed to ZakahQuote so that the quote scales with the cards.
  const size = fontSizeByClass(screenSize);
  const figures = state.kind === 'ready' ? state.stored.figures : NO_FIGURES;
  // The stored code wins over `currency.code` because the two can differ: `currencyShown` answers
  // with US dollars for a code the list lacks, so a stored "XYZ" would still be shown as XYZ here.
  const code = state.kind === 'ready' ? state.stored.currencyCode : currency.code;
  const symbol = currency.symbolNative;

  // A plain function called during render, not a component, so it must not use hooks. Its button
  // stays disabled until the state is ready, in line with `change` in useStoredZakah, which
  // ignores edits before then. The aria-label joins the action and the row's label because three
  // rows share the text of 'edit_amount' and would otherwise be announced alike.
  const wealthRow = (label: TextKey, value: string, action: TextKey, type: ZakahEditType) => (
    <div className={styles['wealthRow']}>
      <span className={styles['rowLabel']} style={size(13, 14, 15)}>
        {translate(label)}
      </span>
      <span className={styles['rowValue']} style={size(15, 16, 17)}>
        {value}
      </span>
      <button
        type="button"
        className={styles['rowAction']}
        style={size(13, 14, 15)}
        disabled={state.kind !== 'ready'}
        aria-label={`${translate(action)} ${translate(label)}`}
        onClick={() => onEdit(type)}
      >
        {translate(action)}
      </button>
    </div>
  );

  // Both sums are worked out from `figures` on each render, so they cannot drift from the rows
  // below. Loading and unavailable both show zeros; the alert appears only for unavailable and
  // tells the two apart. The last row reuses the row helper for the currency, with a code and
  // symbol as its value instead of an amount.
  return (
    <div className={styles['calculator']}>
      <section className={styles['amountCard']} aria-label={translate('zakah_amount')}>
        <h2 className={styles['cardHeading']} style={size(17, 18, 19)}>
          {translate('zakah_amount')}
        </h2>
        <p className={styles['amountDescription']} style={size(12, 13, 14)}>
          {translate('zakah_amount_description')}
        </p>
        <p className={styles['monthlyAmount']} style={size(34, 38, 42)} aria-label={translate('zakah_monthly')}>
          {moneyText(symbol, twoDecimalForm(monthlyZakah(figures)))}
        </p>
        <p className={styles['amountCaption']} style={size(12, 13, 14)}>
          {translate('zakah_monthly')}
        </p>
        <hr className={styles['amountLine']} />
        <p className={styles['annualAmount']} style={size(20, 22, 24)} aria-label={translate('zakah_annual')}>
          {moneyText(symbol, twoDecimalForm(annualZakah(figures)))}
        </p>
        <p className={styles['amountCaption']} style={size(12, 13, 14)}>
          {translate('zakah_annual')}
        </p>
      </section>
      <section className={styles['card']} aria-label={translate('wealth_calculator')}>
        <h2 className={styles['cardHeading']} style={size(17, 18, 19)}>
          {translate('wealth_calculator')}
        </h2>
        <p className={styles['cardText']} style={size(12, 13, 14)}>
          {translate('wealth_description')}
        </p>
        {state.kind === 'unavailable' && (
          <p className={styles['unavailable']} role="alert" style={size(13, 14, 15)}>
            {translate('zakah_unavailable')}
          </p>
        )}
        {wealthRow('monthly_salary', wealthRowText(symbol, figures.monthlySalary, 'asset'), 'edit_amount', 'monthly_salary')}
        {wealthRow('other_assets', wealthRowText(symbol, figures.otherAssets, 'asset'), 'edit_amount', 'other_assets')}
        {wealthRow('debt', wealthRowText(symbol, figures.debt, 'debt'), 'edit_amount', 'debt')}
        {wealthRow('currency_amount', `${code} ${isolated(symbol)}`, 'edit_currency', 'choose_currency')}
      </section>
      <section className={styles['card']} aria-label={translate('desclaimer')}>
        <h2 className={styles['cardHeading']} style={size(17, 18, 19)}>
          {translate('desclaimer')}
        </h2>
        <p className={styles['cardText']} style={size(12, 13, 14)}>
          {translate('desclaimer_content')}
        </p>
      </section>
      <ZakahQuote
        quote={translate('calculator_quote')}
        inspiredBy={translate('calculator_quote_inspired_by')}
        author={translate('calculator_quote_author')}
        fontSize={size}
      />
    </div>
  );
}
