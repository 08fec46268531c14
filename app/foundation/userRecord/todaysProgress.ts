import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import type { StoredUserRecord } from './userRecord.ts';

/** The three lists of a daily progress record. */
const PROGRESS_LISTS = ['prayers', 'quran', 'duas'] as const;

/**
 * The record with today's daily progress record in place: created with three empty lists when
 * missing, and given each missing list when present. Lists already there and other days stay as
 * they are. The given record is not changed.
 */
export function withTodaysProgress(record: StoredUserRecord, dayKey: string): StoredUserRecord {
  const stored = record['daily_progress'];
  const days: JsonObject = isJsonObject(stored) ? stored : {};
  const today = days[dayKey];
  const todaysRecord: JsonObject = { ...(isJsonObject(today) ? today : {}) };
  for (const list of PROGRESS_LISTS) todaysRecord[list] ??= [];
  return { ...record, daily_progress: { ...days, [dayKey]: todaysRecord } };
}
