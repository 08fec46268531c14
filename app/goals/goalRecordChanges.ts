import { isJsonObject, type JsonObject } from '../../common/json.ts';
import { withTodaysProgress } from '../foundation/userRecord/todaysProgress.ts';
import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from '../foundation/userRecord/userRecord.ts';
import { dayRecordOf } from './goalProgress.ts';
import { TARGET_RULES, targetWithin, type GoalKind } from './goalTargets.ts';

/** A user record after a goal change, with the parts of it that go to the cloud. */
export interface ChangedDay {
  record: StoredUserRecord;
  /** The day's whole progress record, as `daily_progress/<day key>` is written. */
  dayRecord: JsonObject;
}

/**
 * A tick list after a tap on `id`: a done id is taken back (its first entry); another is added at
 * the end while fewer than `limit` are done, and refused otherwise. The given list is not changed.
 * @example toggledDone([5], 1, 5) // [5, 1]
 */
export function toggledDone(done: readonly number[], id: number, limit: number): number[] {
  const index = done.indexOf(id);
  if (index >= 0) return done.toSpliced(index, 1);
  return done.length < limit ? [...done, id] : [...done];
}

/**
 * The record with `done` as day `dayKey`'s list of one goal (dua ids written as `{ DuasId }`).
 * A day without a record gets one first, so no tick is lost; other lists and days stay as they are.
 * The given record is not changed.
 */
export function withDoneList(record: StoredUserRecord, dayKey: string, kind: GoalKind, done: readonly number[]): ChangedDay {
  const seeded = withTodaysProgress(record, dayKey);
  const days = isJsonObject(seeded['daily_progress']) ? seeded['daily_progress'] : {};
  const entries = kind === 'duas' ? done.map((DuasId) => ({ DuasId })) : [...done];
  const dayRecord: JsonObject = { ...(dayRecordOf(seeded, dayKey) ?? {}), [kind]: entries };
  return { record: { ...seeded, daily_progress: { ...days, [dayKey]: dayRecord } }, dayRecord };
}

/** A user record after a target change: the whole `goalTarget` as written, and the day's record when a list was emptied. */
export interface ChangedTarget {
  record: StoredUserRecord;
  goalTarget: JsonObject;
  /** Set for the verse and dua targets, whose day list a new target empties. */
  emptiedDay: ChangedDay | null;
}

/**
 * The record with goal `kind`'s target set to `value` (rounded, kept in the slider's range): a
 * record without `goalTarget` gets the three defaults first; other keys stay as stored. A new verse
 * or dua target empties that goal's list of day `dayKey`, since the day's set is drawn anew.
 */
export function withTarget(record: StoredUserRecord, dayKey: string, kind: GoalKind, value: number): ChangedTarget {
  const rule = TARGET_RULES[kind];
  const stored = record['goalTarget'];
  const goalTarget: JsonObject = { ...(isJsonObject(stored) ? stored : DEFAULT_GOAL_TARGET), [rule.key]: targetWithin(rule, value) };
  const withGoalTarget = { ...record, goalTarget };
  if (kind === 'prayers') return { record: withGoalTarget, goalTarget, emptiedDay: null };
  const emptiedDay = withDoneList(withGoalTarget, dayKey, kind, []);
  return { record: emptiedDay.record, goalTarget, emptiedDay };
}
