/*
 * Runs the current month view against a fixture database and a fake platform clock. A test stores
 * the guest's figures and earlier payments first, then renders, because the screen reads them when
 * it mounts; it then types payments and compares the card's texts, the loader calls and the stored
 * rows. The device and its preferences are made anew before each test, and the tables are emptied.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { configureFixtureDatabase } from '../../../foundation/data/testing/fixtureDatabase.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { text } from '../../../foundation/testing/renderInRouteStack.tsx';
import type { FakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { recordZakahPayment } from '../data/zakahPayments.ts';
import { emptyZakahTables, GUEST_ID, renderZakahPage, settle, zakahDevice } from '../testing/renderZakahPage.tsx';
import { CurrentMonthScreen } from './CurrentMonthScreen.tsx';

// A zone behind UTC makes the local month differ from the UTC month around midnight, which the
// payment at the end of February below relies on. It is set before any date is built.
process.env['TZ'] = 'America/New_York';

/**
 * 20 March 2026, 10:00 local time (months count from 0). Being mid-month, an hour earlier and a
 * minute later both still fall in March.
 */
const NOW = new Date(2026, 2, 20, 10, 0).getTime();
let platform: FakePlatform;
let prefs: SharedPreferences;

beforeAll(configureFixtureDatabase);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await emptyZakahTables();
  ({ platform, prefs } = await zakahDevice());
  // The clock belongs to the platform just created, so it can only be set after zakahDevice has
  // answered.
  platform.clock.set(NOW);
});

/** A guest whose monthly zakah is `due` dollars (a salary of 40 × due, or a debt for a negative due). */
async function guestOwing(due: number, currency = 'USD') {
  // A salary counts at 2.5% a month, so 40 × 30 = 1200 gives 30. Debt counts against the year, so
  // its monthly share is 2.5% / 12: 0.25 × 480 = 120 gives -0.25.
  await DatabaseHelper.instance.insertZakahData({
    UserId: GUEST_ID, Monthly_Salary: Math.max(due, 0) * 40, Other_Assets: 0, Debt: Math.max(-due, 0) * 480, Authenticated: 0, Currency_Code: currency,
  });
}

async function renderMonth() {
  // A bare mock, so no overlay appears; two calls stand for one show and one hide.
  const setLoaderVisibility = vi.fn();
  const setCalculatorClicked = vi.fn();
  const rendered = await renderZakahPage(
    <CurrentMonthScreen setLoaderVisibility={setLoaderVisibility} isLogin={false} setCalculatorClicked={setCalculatorClicked} />,
    { platform, prefs },
  );
  return { ...rendered, setLoaderVisibility, setCalculatorClicked };
}

/**
 * A function, not a stored query, so that each use looks at the card as it is after the latest
 * render.
 */
const monthCard = () => within(screen.getByRole('region', { name: text('zakah_for_this_month') }));
/**
 * The progress bar carries the same label as the paid sum, so the strong selector is needed to
 * match just one element.
 */
const shownMonth = () => ({
  left: monthCard().getByLabelText(text('left_to_pay_this_month')).textContent,
  paid: monthCard().getByLabelText(text('amount_paid'), { selector: 'strong' }).textContent,
  due: monthCard().getByLabelText(text('amount_due'), { selector: 'strong' }).textContent,
});

/**
 * Clears the field first, since a refused or failed amount stays in it. The add button is only
 * aria-disabled, so the click reaches the handler even for a refused amount; settle then lets the
 * storing and the new render finish.
 */
async function pay(user: Awaited<ReturnType<typeof renderMonth>>['user'], amount: string) {
  const field = screen.getByRole('textbox', { name: text('enter_amount') });
  await user.clear(field);
  await user.type(field, amount);
  await user.click(screen.getByRole('button', { name: text('add_amount') }));
  await settle();
}

// The third row pays 25 + 10 = 35 against 30 and shows 30 paid with nothing left. With a negative
// due even a stored payment of 5 shows as 0, while the due amount keeps its sign.
it.each([
  { due: 30, paidBefore: [], shown: { left: '$30.00', paid: '$0.00', due: '$30.00' } },
  { due: 30, paidBefore: [10, 2.5], shown: { left: '$17.50', paid: '$12.50', due: '$30.00' } },
  { due: 30, paidBefore: [25, 10], shown: { left: '$0.00', paid: '$30.00', due: '$30.00' } },
  { due: -0.25, paidBefore: [], shown: { left: '$0.00', paid: '$0.00', due: '$-0.25' } },
  { due: -0.25, paidBefore: [5], shown: { left: '$0.00', paid: '$0.00', due: '$-0.25' } },
])('due $due with $paidBefore paid this month shows $shown', async ({ due, paidBefore, shown }) => {
  await guestOwing(due);
  for (const amount of paidBefore) await recordZakahPayment(DatabaseHelper.instance, GUEST_ID, amount, NOW - 3_600_000);
  // The last second of February in New York is already 1 March in UTC, so this 99 would slip into
  // the sums if the month were bounded in UTC.
  await recordZakahPayment(DatabaseHelper.instance, GUEST_ID, 99, new Date(2026, 1, 28, 23, 59, 59).getTime());
  await renderMonth();
  expect(shownMonth()).toEqual(shown);
});

it('records payments up to what is left, refuses one above it with a reason, and lists them by month', async () => {
  await guestOwing(30, 'EUR');
  await recordZakahPayment(DatabaseHelper.instance, GUEST_ID, 7, new Date(2026, 1, 14, 9).getTime());
  const { user, setLoaderVisibility } = await renderMonth();

  await pay(user, '12.5');
  // One call before storing and one after, which leaves the overlay hidden again.
  expect(setLoaderVisibility).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('textbox', { name: text('enter_amount') })).toHaveValue('');
  expect(shownMonth()).toEqual({ left: '€17.50', paid: '€12.50', due: '€30.00' });

  // One cent above the 17.50 left. The loader count below stays at 2, which shows that the refused
  // tap never got as far as storing.
  await pay(user, '17.51');
  expect(screen.getByRole('alert')).toHaveTextContent(text('payment_over_left'));
  expect(screen.getByRole('button', { name: text('add_amount') })).toHaveAttribute('aria-disabled', 'true');
  expect(setLoaderVisibility).toHaveBeenCalledTimes(2);

  // A later time for the second payment gives the two March rows a definite order, newest first.
  platform.clock.set(NOW + 60_000);
  await pay(user, '17.5');
  expect(shownMonth()).toEqual({ left: '€0.00', paid: '€30.00', due: '€30.00' });

  const history = within(screen.getByRole('region', { name: text('history') }));
  const months = history.getAllByRole('button').map((button) => button.textContent);
  expect(months).toEqual([`March 2026 (${text('this_month')})`, 'February 2026']);
  await user.click(history.getByRole('button', { name: /^March 2026/ }));
  const march = within(history.getByRole('list', { name: /^March 2026/ }));
  // A row's text is the amount followed directly by the date: '€17.5' and '20 Mar 2026' join to
  // '€17.520 Mar 2026'.
  expect(march.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['€17.520 Mar 2026', '€12.520 Mar 2026']);
  // Opening March leaves February closed, so its list is not in the document.
  expect(history.queryByRole('list', { name: 'February 2026' })).toBeNull();
});

// Zero is accepted when exactly nothing is due and is stored as a row of 0, but a negative due
// refuses even zero.
it.each([
  { due: 0, amount: '0', stored: true },
  { due: 0, amount: '0.01', stored: false },
  { due: -0.25, amount: '0', stored: false },
])('with $due due, a payment of $amount is stored: $stored', async ({ due, amount, stored }) => {
  await guestOwing(due);
  const { user } = await renderMonth();
  await pay(user, amount);
  expect((await DatabaseHelper.instance.queryZakahHistory(GUEST_ID)).map((row) => row['Amount'])).toEqual(stored ? [0] : []);
});

it('keeps the typed amount when the payment could not be stored', async () => {
  await guestOwing(30);
  // Fails only the next insert of a payment. The figures were stored through another method, so
  // the screen still loads normally.
  vi.spyOn(DatabaseHelper.instance, 'insertZakahHistory').mockRejectedValueOnce(new Error('disk full'));
  const { user, setLoaderVisibility } = await renderMonth();
  await pay(user, '12');
  // The second call shows that the overlay is hidden after a failure too.
  expect(setLoaderVisibility).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('textbox', { name: text('enter_amount') })).toHaveValue('12');
  // The amount still passes the check, so the same tap can be tried again without retyping.
  expect(screen.getByRole('button', { name: text('add_amount') })).toHaveAttribute('aria-disabled', 'false');
  expect(shownMonth()).toEqual({ left: '$30.00', paid: '$0.00', due: '$30.00' });
});

it('switches to the calculator from its link', async () => {
  await guestOwing(30);
  const { user, setCalculatorClicked } = await renderMonth();
  await user.click(screen.getByRole('button', { name: text('edit_amount_in_calculator') }));
  expect(setCalculatorClicked).toHaveBeenCalledOnce();
});
