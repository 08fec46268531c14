import { isJsonObject, type JsonObject, type UserRecord } from '../../../../accounts/data/userRecord.ts';

/** The three lists of a daily progress record. */
const PROGRESS_LISTS = ['prayers', 'quran', 'duas'] as const;

/**
 * Local midnight of the day that holds `nowMs`.
 * @param nowMs milliseconds since 1970-01-01T00:00Z
 * @returns milliseconds since the epoch of 00:00 local time on that day
 */
export function localMidnightMs(nowMs: number): number {
  const now = new Date(nowMs);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The day key of `daily_progress`: the decimal text of local midnight's epoch milliseconds.
 * @example dayKeyOf(1767225600000) // "1767225600000"
 */
export function dayKeyOf(midnightMs: number): string {
  return String(midnightMs);
}

/**
 * The record with today's daily progress record in place: created with three empty lists when
 * missing, and given each missing list when present. Lists already there and other days stay as
 * they are. The given record is not changed.
 */
export function withTodaysProgress(record: UserRecord, dayKey: string): UserRecord {
  const stored = record['daily_progress'];
  const days: JsonObject = isJsonObject(stored) ? stored : {};
  const today = days[dayKey];
  const todaysRecord: JsonObject = { ...(isJsonObject(today) ? today : {}) };
  for (const list of PROGRESS_LISTS) todaysRecord[list] ??= [];
  return { ...record, daily_progress: { ...days, [dayKey]: todaysRecord } };
}
