import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import { withTodaysProgress } from '../../foundation/userRecord/todaysProgress.ts';

/** Today's ticked prayers (1 Fajr to 5 Isha, in tick order) and how many may be ticked. */
export interface PrayerGoal {
  targetPrayer: number;
  prayers: number[];
}

/**
 * The prayer goal of the day `dayKey` in a user record: the record's prayer target (5 when it has
 * none) and that day's ticked prayers (none when the day has no record).
 */
export function prayerGoalOf(record: StoredUserRecord, dayKey: string): PrayerGoal {
  const goalTarget = record['goalTarget'];
  const storedTarget = isJsonObject(goalTarget) ? goalTarget['targetPrayer'] : undefined;
  const targetPrayer = typeof storedTarget === 'number' && Number.isInteger(storedTarget) ? storedTarget : DEFAULT_GOAL_TARGET.targetPrayer;
  const days = record['daily_progress'];
  const today = isJsonObject(days) ? days[dayKey] : undefined;
  const stored = isJsonObject(today) ? today['prayers'] : undefined;
  const prayers = Array.isArray(stored) ? stored.filter((entry): entry is number => typeof entry === 'number' && Number.isInteger(entry)) : [];
  return { targetPrayer, prayers };
}

/**
 * The ticked prayers after a tap on prayer `prayerNumber`: a ticked prayer is taken back (its first
 * entry); another is added at the end while fewer than `targetPrayer` are ticked, and refused otherwise.
 * The given list is not changed.
 * @example tickedPrayers([5], 1, 5) // [5, 1]
 */
export function tickedPrayers(prayers: readonly number[], prayerNumber: number, targetPrayer: number): number[] {
  const index = prayers.indexOf(prayerNumber);
  if (index >= 0) return prayers.toSpliced(index, 1);
  return prayers.length < targetPrayer ? [...prayers, prayerNumber] : [...prayers];
}

/**
 * The record with `prayers` as the ticked prayers of day `dayKey`, and that day's progress record.
 * A day without a record gets one (with empty verse and dua lists), so no tick is lost; the other
 * lists and days stay as they are. The given record is not changed.
 */
export function withTodaysPrayers(record: StoredUserRecord, dayKey: string, prayers: readonly number[]): { record: StoredUserRecord; todaysProgress: JsonObject } {
  const seeded = withTodaysProgress(record, dayKey);
  const days = isJsonObject(seeded['daily_progress']) ? seeded['daily_progress'] : {};
  const today = isJsonObject(days[dayKey]) ? days[dayKey] : {};
  const todaysProgress: JsonObject = { ...today, prayers: [...prayers] };
  return { record: { ...seeded, daily_progress: { ...days, [dayKey]: todaysProgress } }, todaysProgress };
}
