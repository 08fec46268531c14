/*
 * Checks how payments are stored, summed and grouped by local month, against a fixture database
 * shared by the tests and emptied before each one. The time zone is fixed to one with clock
 * changes, since month limits and stored times depend on local time. Payments go in through the
 * recording function and are read back as sums, months or lists.
 */
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { configureFixtureDatabase } from '../../../foundation/data/testing/fixtureDatabase.ts';
import { amountPaidInMonth, paymentMonthOf, paymentMonths, paymentsInMonth, recordZakahPayment } from './zakahPayments.ts';

// New York moves its clocks forward on 8 March 2026 and back on 1 November.
process.env['TZ'] = 'America/New_York';

const database = DatabaseHelper.instance;
/**
 * Takes the month counted from 1, unlike the Date constructor, so `at(3, 20)` is 20 March 2026 at
 * local midnight.
 */
const at = (month: number, day: number, hour = 0, minute = 0, second = 0) => new Date(2026, month - 1, day, hour, minute, second).getTime();

beforeAll(configureFixtureDatabase);
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await (await database.database)?.rawUpdate('DELETE FROM ZakahHistory');
});

it('counts a month’s payments from its first moment to its last, in the month of a clock change', async () => {
  await recordZakahPayment(database, 'guest', 1, at(2, 28, 23, 59, 59));
  await recordZakahPayment(database, 'guest', 10, at(3, 1, 0, 0, 0));
  // Half an hour after the clocks jump from 2:00 to 3:00 that night.
  await recordZakahPayment(database, 'guest', 20, at(3, 8, 3, 30));
  await recordZakahPayment(database, 'guest', 40, at(3, 31, 23, 59, 59));
  await recordZakahPayment(database, 'guest', 100, at(4, 1, 0, 0, 0));
  await recordZakahPayment(database, 'someone else', 1000, at(3, 15));

  // 10 + 20 + 40 = 70. The 1 falls in the last second of February, the 100 in the first moment of
  // April, and the 1000 belongs to another owner.
  expect(await amountPaidInMonth(database, 'guest', paymentMonthOf(at(3, 20)).key)).toBe(70);
  expect(await amountPaidInMonth(database, 'guest', '2026-02')).toBe(1);
  expect(await amountPaidInMonth(database, 'guest', '2026-04')).toBe(100);
  expect(await amountPaidInMonth(database, 'guest', '2026-05')).toBe(0);
});

it('stores the local time of a payment without a zone, and reads it back as that moment', async () => {
  // `at` stops at seconds, so the 42 ms are added to show that the milliseconds survive storage as
  // ".042".
  const paidAt = at(11, 1, 1, 30) + 42; // the first of the two 1:30s of that night
  await recordZakahPayment(database, 'guest', 12.5, paidAt);
  const rows = await database.queryZakahHistory('guest');
  expect(rows.map((row) => row['TimeStamp'])).toEqual(['2026-11-01 01:30:00.042']);
  // The id is taken from the row itself, so the test does not depend on how many payments were
  // inserted before.
  expect(await paymentsInMonth(database, 'guest', '2026-11')).toEqual([{ id: rows[0]?.['ZakahId'], amount: 12.5, paidAtMs: paidAt }]);
});

it('lists the months paid in, newest payment first, and each month’s payments newest first', async () => {
  // The payments alternate between January and March, so each month comes up twice in the history
  // and must still be listed once. The payment of 8, stored last and dated latest, puts March
  // first.
  await recordZakahPayment(database, 'guest', 5, at(1, 10));
  await recordZakahPayment(database, 'guest', 6, at(3, 2));
  await recordZakahPayment(database, 'guest', 7, at(1, 20));
  await recordZakahPayment(database, 'guest', 8, at(3, 2, 9));
  // Another owner's February payment, which must not add a month to the guest's list.
  await recordZakahPayment(database, 'other', 9, at(2, 1));

  expect(await paymentMonths(database, 'guest')).toEqual([
    { key: '2026-03', title: 'March 2026' },
    { key: '2026-01', title: 'January 2026' },
  ]);
  expect((await paymentsInMonth(database, 'guest', '2026-03')).map(({ amount }) => amount)).toEqual([8, 6]);
  expect((await paymentsInMonth(database, 'guest', '2026-01')).map(({ amount }) => amount)).toEqual([7, 5]);
  expect(await paymentMonths(database, 'nobody')).toEqual([]);
});
