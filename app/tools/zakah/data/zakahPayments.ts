import type { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { formatLocalDateTime, parseDateTime } from '../../../foundation/dates/localDateTime.ts';
import { formatMMMMyyyy, formatYyyyMM } from '../../../foundation/dates/datePatterns.ts';
import type { SqlRow } from '../../../platform/sqlite.ts';

/** The payment operations of the local database that the month view and the history use. */
export type ZakahPaymentQueries = Pick<DatabaseHelper, 'insertZakahHistory' | 'queryTotalAmountPaid' | 'queryZakahHistory' | 'getHistory'>;

/** A month of the payment history. */
export interface PaymentMonth {
  /** "yyyy-MM" */
  key: string;
  /** "MMMM yyyy", e.g. "March 2026" */
  title: string;
}

/** One stored payment. */
export interface ZakahPayment {
  /** "ZakahId": a later payment has a larger id. */
  id: number;
  amount: number;
  /** Local date and time of the payment, epoch milliseconds. */
  paidAtMs: number;
}

/** The month of a moment, in local time. */
export function paymentMonthOf(epochMs: number): PaymentMonth {
  return { key: formatYyyyMM(epochMs), title: formatMMMMyyyy(epochMs) };
}

/** Stores a payment made now, at local time `nowMs`; resolves with its id. */
export function recordZakahPayment(database: ZakahPaymentQueries, ownerId: string, amount: number, nowMs: number): Promise<number> {
  return database.insertZakahHistory({ UserId: ownerId, Amount: amount, TimeStamp: formatLocalDateTime(nowMs) });
}

/** The sum the owner paid in the month "yyyy-MM"; 0 when nothing was paid. */
export async function amountPaidInMonth(database: ZakahPaymentQueries, ownerId: string, monthKey: string): Promise<number> {
  const [row] = await database.queryTotalAmountPaid(ownerId, monthKey);
  const sum = row?.['Amount'];
  return typeof sum === 'number' ? sum : 0;
}

function paymentOf(row: SqlRow): ZakahPayment | null {
  const { ZakahId: id, Amount: amount, TimeStamp: paidAt } = row;
  const paidAtMs = typeof paidAt === 'string' ? parseDateTime(paidAt) : null;
  return typeof id === 'number' && typeof amount === 'number' && paidAtMs !== null ? { id, amount, paidAtMs } : null;
}

const paymentsOf = (rows: SqlRow[]) => rows.flatMap((row) => paymentOf(row) ?? []);

/** The months the owner paid in, the month of the newest payment first, each once. */
export async function paymentMonths(database: ZakahPaymentQueries, ownerId: string): Promise<PaymentMonth[]> {
  const months = new Map<string, PaymentMonth>();
  for (const { paidAtMs } of paymentsOf(await database.queryZakahHistory(ownerId))) {
    const month = paymentMonthOf(paidAtMs);
    if (!months.has(month.key)) months.set(month.key, month);
  }
  return [...months.values()];
}

/** The owner's payments in the month "yyyy-MM", newest first. */
export async function paymentsInMonth(database: ZakahPaymentQueries, ownerId: string, monthKey: string): Promise<ZakahPayment[]> {
  return paymentsOf(await database.getHistory({ UserId: ownerId, TimeStamp: monthKey }));
}
