/*
 * Holds the state shared by the two zakah views and stores every edit. The owner is chosen on the
 * first render; useStoredZakah then supplies the row and a change function, and both views and the
 * dialog draw from that or from the same owner. The calculator names what to edit, the dialog
 * hands back a text or a currency code, and the matching update goes through change. Back, from
 * the header or the route stack, runs one handler that closes an open dialog before it leaves the
 * page.
 */
import { useState } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { BackScope } from '../../../foundation/navigation/RouteStackView.tsx';
import { ToolHeader } from '../../components/ToolHeader.tsx';
import { moveAlongTabs } from '../../../foundation/navigation/rovingKeys.ts';
import { UserRecordStore } from '../../../foundation/userRecord/UserRecordStore.ts';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import type { ChangeTab } from '../../../foundation/navigation/tabs.ts';
import { fetchWidthSpaceSize, fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { readAmount } from '../amountChecks.ts';
import { ZakahCalculator } from '../components/ZakahCalculator.tsx';
import { DialogContent } from '../components/DialogContent.tsx';
import { ZakahEditDialog } from '../components/ZakahEditDialog.tsx';
import { currencyLabel, currencyShown } from '../currencyList.ts';
import { useStoredZakah } from '../data/useStoredZakah.ts';
import { useCurrencyList } from '../useCurrencyList.ts';
import { EDIT_DIALOG_KEYS, type AmountEditType, type ZakahEditType } from '../zakahEdits.ts';
import { figureForm, moneyText, type ZakahFigures } from '../zakahAmounts.ts';
import { CurrentMonthScreen } from './CurrentMonthScreen.tsx';
import styles from './ZakahScreen.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { TOOL_PAGE, type ToolPageIndex } from '../../../foundation/navigation/toolPages.ts';

export interface ZakahScreenProps {
  /** The tools tab's page switch: 0 tools home. */
  changePage: (page: ToolPageIndex) => void;
  /**
   * Called with 0 on back while the is_charity_selected flag is set; otherwise back goes through
   * changePage.
   */
  changeTab: ChangeTab;
}

/**
 * Leads from the edit names to the fields of the figures. The Record type makes a new amount edit
 * a compile error until it has a field here; the currency is not a figure and has its own update.
 */
const FIGURE_OF: Record<AmountEditType, keyof ZakahFigures> = { monthly_salary: 'monthlySalary', other_assets: 'otherAssets', debt: 'debt' };

/**
 * The zakah page, tool page 3: the calculator (shown first) and the current month, under one title. Every
 * change of a figure or of the currency is stored in the owner row at once; nothing else outlives a visit.
 */
export function ZakahScreen({ changePage, changeTab }: ZakahScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const { toast } = usePlatform();
  const translate = useTranslate();
  const { height } = useWindowSize();
  // With a cached user record the figures belong to the account, else to the guest; fixed for the visit.
  const [isLogin] = useState(() => prefs !== null && UserRecordStore.of(prefs).current() !== null);
  // Only the chosen view is mounted, so switching away drops a payment amount typed but not added,
  // and coming back loads the month again.
  const [isCalculatorClicked, setIsCalculatorClicked] = useState(true);
  // Switched by the month view, once before and once after storing a payment.
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  // Null means no dialog. The dialog also needs a ready state, so it never opens on figures that
  // have not been read.
  const [editing, setEditing] = useState<ZakahEditType | null>(null);
  const currencies = useCurrencyList();
  // The callback runs when a change could not be stored, and the toast is how the user learns of
  // it.
  const { state, change } = useStoredZakah(prefs, isLogin, () => toast.show({ text: translate('zakah_not_saved') }));
  const currencyCode = state.kind === 'ready' ? state.stored.currencyCode : 'USD';
  // A code the list lacks still gets something to show: 'XYZ' appears with the dollar sign.
  const currency = currencyShown(currencies, currencyCode);

  // The dialog passes only texts that read as a number; anything else changes nothing.
  const updateAmount = (type: AmountEditType, text: string) => {
    const amount = readAmount(text);
    // The test is against null, so 0 is a valid amount and can clear a figure. The update builds
    // on the stored value it is given and replaces one field: a debt of '1200' sets debt to 1200
    // and keeps salary, assets and currency.
    if (amount !== null) change((stored) => ({ ...stored, figures: { ...stored.figures, [FIGURE_OF[type]]: amount } }));
  };
  // Leaves the figures alone; amounts are not converted to the new currency.
  const updateCurrency = (code: string) => change((stored) => ({ ...stored, currencyCode: code }));
  // The updater form matters: the month view keeps the same function across its await, so negating
  // a captured value would give true both times and leave the overlay on.
  const setLoaderVisibility = () => setIsLoaderVisible((isVisible) => !isVisible);
  const setCalculatorClicked = () => setIsCalculatorClicked(true);

  /** The dialog's texts: the keys of its type translated now, and the value it changes as the page shows it. */
  const dialogTexts = (type: ZakahEditType, figures: ZakahFigures) => {
    // The heading is the currency label, such as 'USD - US Dollar', for a currency edit and the
    // amount with its symbol otherwise. A debt comes without its minus here.
    const keys = EDIT_DIALOG_KEYS[type];
    return {
      title: translate(keys.title),
      description: translate(keys.description),
      previousSubTitle: translate(keys.previousSubTitle),
      newSubTitle: translate(keys.newSubTitle),
      buttonText: translate(keys.buttonText),
      bodyHeading: type === 'choose_currency' ? currencyLabel(currency) : moneyText(currency.symbolNative, figureForm(figures[FIGURE_OF[type]])),
    };
  };

  // The order decides: an open dialog takes the first back and the page stays, and the flag is
  // looked at only when no dialog is open.
  const goBack = () => {
    // Either view: back to where the user came from, as from every tool page.
    if (editing !== null) setEditing(null);
    else if (prefs?.getFlag('is_charity_selected') === true) {
      // Cleared on the way out, so that the shortcut counts for one return only and a later visit
      // goes back to the tools home.
      void prefs.setBool('is_charity_selected', false);
      changeTab(0);
    } else changePage(TOOL_PAGE.home);
    return false;
  };

  const size = fontSizeByClass(screenSize);
  // All four shares are the same, so the tab height follows the window height alike whichever of
  // them applies.
  const tabHeight = fetchWidthSpaceSize(screenSize, height, 0.055, 0.055, 0.055, 0.055);
  // Only the shown tab is in the Tab order; the other has tabIndex -1 and is reached with the keys
  // that moveAlongTabs handles, as usual for a tab list.
  const viewTab = (label: string, isShown: boolean, show: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={isShown}
      tabIndex={isShown ? 0 : -1}
      className={styles['viewTab']}
      style={{ minHeight: tabHeight, ...size(14, 15, 16) }}
      data-fixed-colour
      onClick={show}
      onKeyDown={moveAlongTabs}
    >
      {label}
    </button>
  );
  // The header gets the same goBack as the scope, so both ways back behave alike. The dialog and
  // the overlay sit beside the page and not inside a view.
  return (
    <BackScope onBack={goBack}>
      <div className={styles['page']}>
        <ToolHeader onBack={goBack} onBell={() => changePage(TOOL_PAGE.inbox)} />
        <h1 className={styles['title']} style={size(26, 28, 30)}>
          {translate('zakah')}
        </h1>
        <div className={styles['viewTabs']} role="tablist" aria-label={translate('zakah')}>
          {viewTab(translate('current_month'), !isCalculatorClicked, () => setIsCalculatorClicked(false))}
          {viewTab(translate('calculator'), isCalculatorClicked, () => setIsCalculatorClicked(true))}
        </div>
        {isCalculatorClicked ? (
          <ZakahCalculator state={state} currency={currency} onEdit={setEditing} />
        ) : (
          <CurrentMonthScreen
            setLoaderVisibility={setLoaderVisibility}
            isLogin={isLogin}
            setCalculatorClicked={setCalculatorClicked}
          />
        )}
      </div>
      {editing !== null && state.kind === 'ready' && (
        <ZakahEditDialog aria-label={translate(EDIT_DIALOG_KEYS[editing].title)} onClose={() => setEditing(null)}>
          <DialogContent
            type={editing}
            {...dialogTexts(editing, state.stored.figures)}
            currencyType={currency.symbolNative}
            figures={state.stored.figures}
            currencyCode={state.stored.currencyCode}
            updateMonthlySalary={(text) => updateAmount('monthly_salary', text)}
            updateOtherAssets={(text) => updateAmount('other_assets', text)}
            updateDebt={(text) => updateAmount('debt', text)}
            updateCurrency={updateCurrency}
            close={() => setEditing(null)}
          />
        </ZakahEditDialog>
      )}
      {isLoaderVisible && <LoaderWidget />}
    </BackScope>
  );
}
