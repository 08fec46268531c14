import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { fetchWidthSpaceSize, fontSizeByEachClass, rem, sizeByClass, type ScreenSize } from '../../../foundation/utils/spaceSize.ts';
import { checkEditedAmount } from '../amountChecks.ts';
import { codeOfLabel, currencyLabel, findCurrency } from '../currencyList.ts';
import { getPrefixWidth } from '../prefixWidth.ts';
import { refusalTextKey } from '../refusalText.ts';
import { useCurrencyList } from '../useCurrencyList.ts';
import { isolated, type ZakahFigures } from '../zakahAmounts.ts';
import type { ZakahEditType } from '../zakahEdits.ts';
import { AmountInput } from './AmountInput.tsx';
import { CurrencyDropDown } from './CurrencyDropDown.tsx';
import styles from './DialogContent.module.css';

export interface DialogContentProps {
  type: ZakahEditType;
  /** Display texts: the heading, the line under it, the captions under the present value and the input box, the confirm button. */
  title: string;
  description: string;
  previousSubTitle: string;
  newSubTitle: string;
  buttonText: string;
  /** The present value as the zakah page shows it: symbol and whole number, or the currency's label. */
  bodyHeading: string;
  /** The zakah page's currency symbol. */
  currencyType: string;
  /** The owner row's figures, for the debt's limit. */
  figures: ZakahFigures;
  /** The owner row's currency code, whose symbol comes before the amount. */
  currencyCode: string;
  updateMonthlySalary(text: string): void;
  updateOtherAssets(text: string): void;
  updateDebt(text: string): void;
  updateCurrency(code: string): void;
  /** Closes the dialog after a confirmed change. */
  close(): void;
}

/** The typed text's estimated width per character, by class: the amount is large. */
const typedWidthPerCharacter = (screenSize: ScreenSize) => sizeByClass(screenSize, 4.4, 4.5, 4.5, 4.6) * 2.5;

/**
 * The body of the zakah edit dialog: one figure's amount, checked at every change, or the currency picked
 * from a searchable list. Confirm hands the typed text (or the code) to the zakah page and closes.
 */
export function DialogContent(props: DialogContentProps) {
  const { type, currencyType, figures, currencyCode } = props;
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const { height } = useWindowSize();
  const currencies = useCurrencyList();
  const [text, setText] = useState('');
  const [selectedCurrency, setSelectedCurrency] = useState<string | null>(null);
  const [isCurrencySelected, setIsCurrencySelected] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const refusalId = useId();
  const isCurrencyDialog = type === 'choose_currency';

  useLayoutEffect(() => setBoxWidth(box.current?.clientWidth ?? 0), [height]);

  const debtLimit = type === 'debt' ? figures.monthlySalary + figures.otherAssets : null;
  const check = checkEditedAmount(text, debtLimit);
  const isAmountValid = check.ok;
  // The page's symbol until the list is read, then the symbol of the row's own code.
  const listed = currencies === null ? null : findCurrency(currencies, currencyCode);
  const prefixText = type === 'debt' ? (listed === null ? `- ${isolated(currencyType)}` : `-${isolated(listed.symbolNative)}`) : isolated(listed?.symbolNative ?? currencyType);
  const prefixWidth = Math.max(boxWidth * 0.5 - text.length * typedWidthPerCharacter(screenSize), getPrefixWidth(prefixText));

  const confirm = () => {
    if (!isCurrencyDialog && isAmountValid) {
      const update = { monthly_salary: props.updateMonthlySalary, other_assets: props.updateOtherAssets, debt: props.updateDebt }[type];
      update(text);
      props.close();
    } else if (isCurrencyDialog && isCurrencySelected && selectedCurrency !== null) {
      props.updateCurrency(codeOfLabel(selectedCurrency));
      props.close();
    }
  };

  const size = fontSizeByEachClass(screenSize);
  const boxHeight = isCurrencyDialog
    ? fetchWidthSpaceSize(screenSize, height, 0.092, 0.082, 0.07, 0.075)
    : fetchWidthSpaceSize(screenSize, height, 0.092, 0.09, 0.084, 0.088);
  const refusal = check.ok ? null : refusalTextKey(check.error);
  const isEnabled = isCurrencyDialog ? isCurrencySelected : isAmountValid;
  return (
    <div className={styles['content']}>
      <h2 className={styles['title']} style={size(20, 21, 21, 22)}>
        {props.title}
      </h2>
      <hr className={styles['divider']} />
      <p className={styles['description']} style={{ minHeight: height * 0.04, ...size(13, 14, 14, 15) }} data-fixed-colour>
        {props.description}
      </p>
      <p
        className={isCurrencyDialog ? styles['currencyHeading'] : styles['bodyHeading']}
        style={isCurrencyDialog ? size(19, 20, 20, 21) : size(32, 34, 34, 36)}
        data-fixed-colour
      >
        {type === 'debt' ? `-${props.bodyHeading}` : props.bodyHeading}
      </p>
      <p className={styles['caption']} style={size(12, 13, 13, 14)}>
        {props.previousSubTitle}
      </p>
      {/* Never lower than the amount it holds, in a window on its side and with large text too. */}
      <div ref={box} className={styles['inputBox']} style={{ height: isCurrencyDialog ? boxHeight : `max(${boxHeight}px, ${rem(sizeByClass(screenSize, 40, 44, 44, 46) * 1.3)})` }}>
        {isCurrencyDialog ? (
          <CurrencyDropDown
            aria-label={props.title}
            currencyItems={currencies?.map(currencyLabel) ?? []}
            selectedCurrency={selectedCurrency}
            boxHeight={boxHeight}
            onPick={(label) => {
              setSelectedCurrency(label);
              setIsCurrencySelected(true);
            }}
            onSearchChange={() => setIsCurrencySelected(false)}
          />
        ) : (
          <div className={styles['amountField']} style={{ paddingTop: sizeByClass(screenSize, 0, 2, 3, 4), ...size(40, 44, 44, 46) }}>
            <span className={styles['prefix']} style={{ width: prefixWidth }} aria-hidden="true">
              {prefixText}
            </span>
            <AmountInput autoFocus aria-label={props.title} refusalId={refusal === null ? null : refusalId} value={text} onValueChange={setText} />
          </div>
        )}
      </div>
      {refusal !== null && (
        <p id={refusalId} className={styles['refusal']} role="alert" style={size(12, 13, 13, 14)}>
          {translate(refusal)}
        </p>
      )}
      <p className={styles['caption']} style={size(12, 13, 13, 14)}>
        {props.newSubTitle}
      </p>
      <button
        type="button"
        className={styles['confirm']}
        style={{ minHeight: height * 0.06, marginTop: isCurrencyDialog ? 50 : 16, fontSize: rem(fetchWidthSpaceSize(screenSize, height, 0.018, 0.019, 0.021, 0.021)) }}
        disabled={!isEnabled}
        onClick={confirm}
      >
        {props.buttonText}
      </button>
    </div>
  );
}
