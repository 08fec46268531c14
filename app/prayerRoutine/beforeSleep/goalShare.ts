import { isRecord } from '../../../common/json.ts';
import { DEFAULT_GOAL_TARGET, dayProgressOf, type DayKey, type GoalTarget, type UserRecord } from '../../foundation/userRecord/userRecord.ts';

/** A stored target; a negative one counts as its default. */
const targetOf = (goalTarget: GoalTarget, key: keyof GoalTarget): number => (goalTarget[key] >= 0 ? goalTarget[key] : DEFAULT_GOAL_TARGET[key]);

/**
 * The share of today's goals met, as a percentage from 0 to 100: prayers, verses and duas done, each
 * counted up to its target, against the sum of the three targets. A record without targets (targets
 * that sum to 0) has met 0 %.
 * @param record the mirror's record, or `null` when there is none
 * @example goalShare(record, dayKey) // 62.5 with targets 5, 30, 5 and 5 prayers, 20 verses, no duas done
 */
export function goalShare(record: UserRecord | null, dayKey: DayKey): number {
  if (record === null || !isRecord(record.stored['goalTarget'])) return 0;
  const done = dayProgressOf(record, dayKey);
  const goals = [
    { target: targetOf(record.goalTarget, 'targetPrayer'), done: done.prayers.length },
    { target: targetOf(record.goalTarget, 'targetAyah'), done: done.quran.length },
    { target: targetOf(record.goalTarget, 'targetDuas'), done: done.duas.length },
  ];
  const targetSum = goals.reduce((sum, { target }) => sum + target, 0);
  if (targetSum === 0) return 0;
  const doneSum = goals.reduce((sum, { target, done }) => sum + Math.min(done, target), 0);
  return (doneSum * 100) / targetSum;
}

/**
 * A share as shown: the nearest whole number, a half going up.
 * @example shownShare(62.5) // 63
 */
export function shownShare(share: number): number {
  return Math.round(share);
}
