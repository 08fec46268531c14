/*
 * Drives the whole zakah page against a fixture database: the figures it shows, the edit dialogs,
 * the currency choice, failures and the back action. A test seeds the owner row and the
 * preferences, renders, acts through accessible names and then compares both the page and the
 * stored row. Seeding has to come before rendering, because the page picks its owner and reads the
 * row when it mounts. Tables, preferences and platform are fresh for each test.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import type { ZakahOwnerRow } from '../../../foundation/data/databaseRows.ts';
import { configureFixtureDatabase } from '../../../foundation/data/testing/fixtureDatabase.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { text } from '../../../foundation/testing/renderInRouteStack.tsx';
import type { FakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { ACCOUNT_ID, emptyZakahTables, GUEST_ID, renderZakahPage, settle, zakahDevice } from '../testing/renderZakahPage.tsx';
import { ZakahScreen } from './ZakahScreen.tsx';

let platform: FakePlatform;
let prefs: SharedPreferences;

beforeAll(configureFixtureDatabase);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await emptyZakahTables();
  ({ platform, prefs } = await zakahDevice());
});

/**
 * A complete row with zeros in US dollars for the guest; the fields passed in win because they are
 * spread last. It serves both to seed the table and as the expected row, so comparisons cover
 * every column.
 */
function ownerRow(row: Partial<ZakahOwnerRow> = {}): ZakahOwnerRow {
  return { UserId: GUEST_ID, Monthly_Salary: 0, Other_Assets: 0, Debt: 0, Authenticated: 0, Currency_Code: 'USD', ...row };
}

/**
 * The two navigation callbacks are mocks, so a test can see where back would lead without leaving
 * the page.
 */
async function renderPage() {
  const changePage = vi.fn();
  const changeTab = vi.fn();
  const rendered = await renderZakahPage(
    <ZakahScreen changePage={changePage} changeTab={changeTab} />,
    { platform, prefs },
  );
  return { ...rendered, changePage, changeTab };
}

const wealthCard = () => within(screen.getByRole('region', { name: text('wealth_calculator') }));
/**
 * A row's value is read from the element right after its label, so the markup must keep the two as
 * neighbours. The cast only satisfies the type of text, since the array's keys are widened to
 * string.
 */
const shownFigures = () => ({
  monthly: screen.getByLabelText(text('zakah_monthly')).textContent,
  annual: screen.getByLabelText(text('zakah_annual')).textContent,
  rows: ['monthly_salary', 'other_assets', 'debt', 'currency_amount'].map(
    (key) => wealthCard().getByText(text(key as 'debt')).nextElementSibling?.textContent,
  ),
});
/**
 * The buttons share the same action word, so the name of the figure is needed to tell them apart.
 * The currency button has a different action and passes it in.
 */
const editButton = (key: 'monthly_salary' | 'other_assets' | 'debt' | 'currency_amount', action = text('edit_amount')) =>
  screen.getByRole('button', { name: `${action} ${text(key)}` });

it('shows the stored figures and the zakah worked out from them', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Monthly_Salary: 1000, Other_Assets: 1200, Debt: 600 }));
  await renderPage();
  // The salary counts monthly and the rest yearly: 1000 × 2.5% = 25, plus (1200 - 600) × 2.5% / 12
  // = 1.25, gives 26.25 a month and 315 a year. The rows show the plain figures without two fixed
  // decimals.
  expect(shownFigures()).toEqual({ monthly: '$26.25', annual: '$315.00', rows: ['$1000', '$1200', '-$600', 'USD $'] });
});

it('stores an edited salary for the guest, after refusing a text that is no amount with a reason', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Other_Assets: 1200, Debt: 600 }));
  const { user } = await renderPage();
  await user.click(editButton('monthly_salary'));
  const dialog = within(screen.getByRole('dialog', { name: text('monthly_salary') }));
  const field = dialog.getByRole('textbox', { name: text('monthly_salary') });
  // The field takes focus when the dialog opens, so typing can start at once.
  expect(field).toHaveFocus();
  await user.type(field, '1a2');
  expect(dialog.getByRole('alert')).toHaveTextContent(text('amount_not_a_number'));
  // This button is really disabled, unlike the add button of the month view, so a text that is no
  // number cannot be submitted.
  expect(dialog.getByRole('button', { name: text('update_button') })).toBeDisabled();

  await user.clear(field);
  await user.type(field, '1234.5');
  expect(dialog.queryByRole('alert')).toBeNull();
  await user.click(dialog.getByRole('button', { name: text('update_button') }));
  await settle();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(shownFigures().rows[0]).toBe('$1234.5');
  // Comparing the whole row shows that editing the salary left the other assets, the debt and the
  // currency as they were.
  expect(await DatabaseHelper.instance.querySingleRowOfZakah(GUEST_ID)).toEqual([ownerRow({ Monthly_Salary: 1234.5, Other_Assets: 1200, Debt: 600 })]);
});

it('keeps the figures of a signed-in user with a cached record under the account id', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ UserId: ACCOUNT_ID, Authenticated: 1 }));
  // Must be set before rendering: the page decides between account and guest once, on its first
  // render.
  void prefs.setString('user_map_data', JSON.stringify({ userInfo: { name: 'Amina' } }));
  const { user } = await renderPage();
  await user.click(editButton('other_assets'));
  await user.type(screen.getByRole('textbox', { name: text('other_assets') }), '2400');
  await user.click(screen.getByRole('button', { name: text('update_button') }));
  await settle();
  expect(await DatabaseHelper.instance.querySingleRowOfZakah(ACCOUNT_ID)).toEqual([ownerRow({ UserId: ACCOUNT_ID, Authenticated: 1, Other_Assets: 2400 })]);
  // No guest row was created on the side; the edit went to the account alone.
  expect(await DatabaseHelper.instance.querySingleRowOfZakah(GUEST_ID)).toEqual([]);
});

it('refuses a debt above the salary and other assets, and takes one equal to them', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Monthly_Salary: 1000, Other_Assets: 200 }));
  const { user } = await renderPage();
  await user.click(editButton('debt'));
  const dialog = within(screen.getByRole('dialog', { name: text('debt') }));
  // The dialog puts the minus before a debt even when it is 0, whereas the card shows a zero debt
  // as plain '$0'. The second text is the prefix of the input.
  expect(dialog.getByText('-$0')).toBeInTheDocument();
  expect(dialog.getByText('-$')).toBeInTheDocument();
  const field = dialog.getByRole('textbox', { name: text('debt') });
  // The limit is salary plus other assets, 1000 + 200 = 1200, so 1201 is one too many and 1200
  // still passes.
  await user.type(field, '1201');
  expect(dialog.getByRole('alert')).toHaveTextContent(text('debt_over_assets'));
  await user.clear(field);
  await user.type(field, '1200');
  await user.click(dialog.getByRole('button', { name: text('update_button') }));
  await settle();
  // The debt outweighs the assets by 1000, which takes 25 off the yearly 300 and leaves 275, or
  // 22.92 a month. A debt is typed and stored as a positive number and only shown with a minus.
  expect(shownFigures()).toEqual({ monthly: '$22.92', annual: '$275.00', rows: ['$1000', '$200', '-$1200', 'USD $'] });
});

it('changes the currency from a searched list, keeping every figure', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Monthly_Salary: 1000, Other_Assets: 1200, Debt: 600 }));
  const { user } = await renderPage();
  await user.click(editButton('currency_amount', text('edit_currency')));
  const dialog = within(screen.getByRole('dialog', { name: text('choose_currency') }));
  // The current currency is shown as the previous value before anything is searched.
  expect(dialog.getByText('USD - US Dollar')).toBeInTheDocument();
  const search = dialog.getByRole('combobox', { name: text('choose_currency') });
  const confirm = dialog.getByRole('button', { name: text('update_button') });

  await user.type(search, 'us');
  const listed = dialog.getAllByRole('listitem').map((item) => item.textContent ?? '');
  expect(listed).toContain('USD - US Dollar');
  // The search ignores case and looks at the whole label, so a match in the code or in the name is
  // enough.
  expect(listed.every((label) => label.toLowerCase().includes('us'))).toBe(true);
  await user.clear(search);
  // An empty search lists nothing rather than every currency.
  expect(dialog.queryByRole('list')).toBeNull();

  await user.type(search, 'euro');
  await user.click(dialog.getByRole('button', { name: 'EUR - Euro' }));
  expect(confirm).toBeEnabled();
  await user.click(dialog.getByRole('button', { name: 'EUR - Euro' }));
  await user.type(dialog.getByRole('combobox'), 'x');
  // After the second click and the extra letter no choice stands, so the update button is off
  // until a currency is searched and picked again.
  expect(confirm).toBeDisabled();
  await user.clear(dialog.getByRole('combobox'));
  await user.type(dialog.getByRole('combobox'), 'euro');
  await user.click(dialog.getByRole('button', { name: 'EUR - Euro' }));
  await user.click(confirm);
  await settle();

  // The numbers are not converted: 1000 dollars become 1000 euros, and only the symbol and the
  // code change.
  expect(shownFigures()).toEqual({ monthly: '€26.25', annual: '€315.00', rows: ['€1000', '€1200', '-€600', 'EUR €'] });
  expect((await DatabaseHelper.instance.querySingleRowOfZakah(GUEST_ID))[0]?.['Currency_Code']).toBe('EUR');
});

it('loads the figures of a row whose currency the list lacks', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Monthly_Salary: 1000, Currency_Code: 'XYZ' }));
  await renderPage();
  // The unknown code is still shown as stored, with the dollar sign as its symbol, and the salary
  // gives 1000 × 2.5% = 25 a month.
  expect(shownFigures()).toEqual({ monthly: '$25.00', annual: '$300.00', rows: ['$1000', '$0', '$0', 'XYZ $'] });
});

// The table starts empty here. The stored row ends up with the new salary and with zeros and USD
// for everything else.
it('creates a missing owner row, so that an edit is kept', async () => {
  const { user } = await renderPage();
  await user.click(editButton('monthly_salary'));
  await user.type(screen.getByRole('textbox', { name: text('monthly_salary') }), '500');
  await user.click(screen.getByRole('button', { name: text('update_button') }));
  await settle();
  expect(await DatabaseHelper.instance.querySingleRowOfZakah(GUEST_ID)).toEqual([ownerRow({ Monthly_Salary: 500 })]);
});

it('offers no edit before the stored row has been read, so an edit never writes over figures not yet loaded', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow({ Monthly_Salary: 1000 }));
  let answer: (rows: Awaited<ReturnType<typeof DatabaseHelper.instance.querySingleRowOfZakah>>) => void = () => undefined;
  // Holds back the first read. The promise runs its function at once, so answer is already the
  // real resolve when the page renders.
  vi.spyOn(DatabaseHelper.instance, 'querySingleRowOfZakah').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await renderPage();
  expect(editButton('other_assets')).toBeDisabled();
  // Lets the read finish; only then may the buttons become enabled.
  answer([ownerRow({ Monthly_Salary: 1000 })]);
  await settle();
  expect(editButton('other_assets')).toBeEnabled();
  expect(shownFigures().rows[0]).toBe('$1000');
});

it('says when a change could not be stored', async () => {
  await DatabaseHelper.instance.insertZakahData(ownerRow());
  // Only the next update fails; the row was seeded with an insert, so loading is not affected.
  vi.spyOn(DatabaseHelper.instance, 'updateUserZakahData').mockRejectedValueOnce(new Error('disk full'));
  const { user } = await renderPage();
  await user.click(editButton('monthly_salary'));
  await user.type(screen.getByRole('textbox', { name: text('monthly_salary') }), '500');
  await user.click(screen.getByRole('button', { name: text('update_button') }));
  await settle();
  // Comparing the full list also shows that the message appears once, not repeatedly.
  expect(platform.toast.shown).toEqual([text('zakah_not_saved')]);
});

it('says so and offers no edit when there is no owner id', async () => {
  // Without this key a guest has no id, so there is no owner whose row could be read or written.
  void prefs.remove('random_user_key');
  await renderPage();
  expect(wealthCard().getByRole('alert')).toHaveTextContent(text('zakah_unavailable'));
  expect(editButton('monthly_salary')).toBeDisabled();
});

// Both views behave alike: with the flag set, back goes to tab 0 and clears the flag; without it,
// back goes to tool page 0.
it.each([
  { view: 'calculator', flag: true, tab: 0, page: null, flagAfter: false },
  { view: 'calculator', flag: false, tab: null, page: 0, flagAfter: false },
  { view: 'current_month', flag: true, tab: 0, page: null, flagAfter: false },
  { view: 'current_month', flag: false, tab: null, page: 0, flagAfter: false },
] as const)('back on the $view view with the shortcut flag $flag', async ({ view, flag, tab, page, flagAfter }) => {
  await DatabaseHelper.instance.insertZakahData(ownerRow());
  void prefs.setBool('is_charity_selected', flag);
  const { user, stack, changeTab, changePage } = await renderPage();
  await user.click(screen.getByRole('tab', { name: text(view) }));
  await stack.back();
  // Comparing the lists of calls covers both sides: the expected callback ran once with its number
  // and the other one not at all.
  expect(changeTab.mock.calls).toEqual(tab === null ? [] : [[tab]]);
  expect(changePage.mock.calls).toEqual(page === null ? [] : [[page]]);
  expect(prefs.getFlag('is_charity_selected')).toBe(flagAfter);
});

