import type { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { newZakahOwnerRow } from '../../../foundation/data/databaseRows.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import type { SqlRow } from '../../../platform/sqlite.ts';
import type { ZakahFigures } from '../zakahAmounts.ts';

/** The owner row operations of the local database that the zakah pages use. */
export type ZakahOwnerQueries = Pick<DatabaseHelper, 'querySingleRowOfZakah' | 'insertZakahData' | 'updateUserZakahData'>;

/** Whose zakah figures these are: an account (signed in with a cached record) or the device's guest. */
export interface ZakahOwner {
  id: string;
  isAccount: boolean;
}

/** What the owner row keeps. */
export interface StoredZakah {
  figures: ZakahFigures;
  /** The currency's code, e.g. "USD"; it may be one the currency list lacks. */
  currencyCode: string;
}

/**
 * The zakah owner: the account id ("user_uid") when the user record is cached, else the guest id
 * ("random_user_key") that the home shell made; `null` when that key is missing.
 */
export function zakahOwnerOf(prefs: SharedPreferences | null, isLogin: boolean): ZakahOwner | null {
  const id = prefs?.getString(isLogin ? 'user_uid' : 'random_user_key') ?? null;
  return id === null || id === '' ? null : { id, isAccount: isLogin };
}

const amountIn = (row: SqlRow, column: string) => {
  const value = row[column];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

function storedZakahOf(row: SqlRow): StoredZakah {
  const code = row['Currency_Code'];
  return {
    figures: { monthlySalary: amountIn(row, 'Monthly_Salary'), otherAssets: amountIn(row, 'Other_Assets'), debt: amountIn(row, 'Debt') },
    currencyCode: typeof code === 'string' ? code : 'USD',
  };
}

/**
 * The owner's stored figures. A missing row is created first, as the home shell creates it, so that
 * the edits that follow are kept.
 */
export async function loadZakahOwnerRow(database: ZakahOwnerQueries, owner: ZakahOwner): Promise<StoredZakah> {
  const [row] = await database.querySingleRowOfZakah(owner.id);
  if (row !== undefined) return storedZakahOf(row);
  const created = newZakahOwnerRow(owner.id, owner.isAccount);
  await database.insertZakahData(created);
  return storedZakahOf(created);
}

/** Overwrites the owner row with every figure and the currency code. */
export async function storeZakahOwnerRow(database: ZakahOwnerQueries, owner: ZakahOwner, stored: StoredZakah): Promise<void> {
  const { figures, currencyCode } = stored;
  const changed = await database.updateUserZakahData({
    UserId: owner.id,
    Monthly_Salary: figures.monthlySalary,
    Other_Assets: figures.otherAssets,
    Debt: figures.debt,
    Authenticated: owner.isAccount ? 1 : 0,
    Currency_Code: currencyCode,
  });
  console.log(`updated ${changed} row(s)`);
}
