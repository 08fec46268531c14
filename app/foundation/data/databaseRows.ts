/** The rows callers hand to the local database, keyed by the column names of `DatabaseHelper`. */

/** One owner's zakah inputs in "UserWealth": an account's user id (`Authenticated` 1) or a guest id (0). */
export type ZakahOwnerRow = {
  UserId: string;
  Monthly_Salary: number;
  Other_Assets: number;
  Debt: number;
  Authenticated: 0 | 1;
  /** ISO 4217 code, e.g. "USD". */
  Currency_Code: string;
};

/** The row an owner starts with: no amounts yet, in US dollars. */
export function newZakahOwnerRow(ownerId: string, isAccount: boolean): ZakahOwnerRow {
  return { UserId: ownerId, Monthly_Salary: 0.0, Other_Assets: 0.0, Debt: 0.0, Authenticated: isAccount ? 1 : 0, Currency_Code: 'USD' };
}

/** One zakah payment in "ZakahHistory"; `TimeStamp` is local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export type ZakahPaymentRow = {
  UserId: string;
  Amount: number;
  TimeStamp: string;
};

/** One owner's payments of one month; `TimeStamp` is the month as "yyyy-MM". */
export type ZakahHistoryFilter = {
  UserId: string;
  TimeStamp: string;
};

/** One delivered notification in "Notifications", unread when stored. */
export type InboxEntryRow = {
  /** The operating system's id: an integer on Android, a text on iOS. */
  NotificationId: number | string;
  NotificationTitle: string;
  NotificationBody: string;
  TimeStamp: string;
  Read: 'FALSE';
};
