import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { isJsonObject } from '../../../common/json.ts';

const targetOf = (goalTarget: unknown, key: keyof typeof DEFAULT_GOAL_TARGET): number => {
  if (!isJsonObject(goalTarget)) return 0;
  const target = goalTarget[key];
  return typeof target === 'number' && target >= 0 ? target : DEFAULT_GOAL_TARGET[key];
};

const doneOf = (today: unknown, list: string): number => {
  const stored = isJsonObject(today) ? today[list] : undefined;
  return Array.isArray(stored) ? stored.length : 0;
};

/**
 * The share of today's goals met, as a percentage from 0 to 100: prayers, verses and duas done, each
 * counted up to its target, against the sum of the three targets. A record without targets (targets
 * that sum to 0) has met 0 %.
 * @param record the decoded mirror, or `null` when there is none
 * @example goalShare(record, dayKey) // 62.5 with targets 5, 30, 5 and 5 prayers, 20 verses, no duas done
 */
export function goalShare(record: StoredUserRecord | null, dayKey: string): number {
  const goalTarget = record?.['goalTarget'];
  const days = record?.['daily_progress'];
  const today = isJsonObject(days) ? days[dayKey] : undefined;
  const goals = [
    { target: targetOf(goalTarget, 'targetPrayer'), done: doneOf(today, 'prayers') },
    { target: targetOf(goalTarget, 'targetAyah'), done: doneOf(today, 'quran') },
    { target: targetOf(goalTarget, 'targetDuas'), done: doneOf(today, 'duas') },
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
