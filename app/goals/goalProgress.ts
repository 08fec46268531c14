import type { TextKey } from '../foundation/localization/textKeys.ts';
import { dayProgressOf, type DayKey, type UserRecord } from '../foundation/userRecord/userRecord.ts';
import { GOAL_KINDS, goalTargetsOf, type GoalKind, type GoalTargets } from './goalTargets.ts';

/** What was done on one day: prayer numbers, verse ids and dua ids, as ticked, in tick order. */
export type DoneLists = Readonly<Record<GoalKind, readonly number[]>>;

/** One day's goals: the targets and what was done. */
export interface GoalDay {
  targets: GoalTargets;
  done: DoneLists;
}

/** The day's progress as the goal screens show it. */
export interface GoalProgress {
  targets: GoalTargets;
  /** Done counts, each capped at its target. */
  counts: Readonly<Record<GoalKind, number>>;
  /** All counts over all targets, 0 to 100, unrounded. */
  percentage: number;
  messageKey: GoalMessageKey;
}

export type GoalMessageKey = Extract<TextKey, 'goal_0' | 'goal_25_more' | 'goal_50_more' | 'goal_75_more' | 'goal_100'>;

/** The day `dayKey` of a user record: its targets and its done lists (none without a record or a record of that day). */
export function goalDayOf(record: UserRecord | null, dayKey: DayKey): GoalDay {
  return { targets: goalTargetsOf(record), done: record === null ? { prayers: [], quran: [], duas: [] } : dayProgressOf(record, dayKey) };
}

/**
 * The message of a percentage from 0 to 100.
 * @example goalMessageKey(50) // 'goal_50_more'
 */
export function goalMessageKey(percentage: number): GoalMessageKey {
  if (percentage <= 0) return 'goal_0';
  if (percentage < 50) return 'goal_25_more';
  if (percentage < 75) return 'goal_50_more';
  if (percentage < 100) return 'goal_75_more';
  return 'goal_100';
}

/**
 * The day's progress: each count capped at its target, so the percentage never passes 100 and a
 * message always applies.
 */
export function goalProgressOf({ targets, done }: GoalDay): GoalProgress {
  const counts = { prayers: 0, quran: 0, duas: 0 };
  for (const kind of GOAL_KINDS) counts[kind] = Math.min(done[kind].length, targets[kind]);
  const doneTotal = counts.prayers + counts.quran + counts.duas;
  const targetTotal = targets.prayers + targets.quran + targets.duas;
  const percentage = targetTotal > 0 ? (doneTotal * 100) / targetTotal : 0;
  return { targets, counts, percentage, messageKey: goalMessageKey(percentage) };
}

/**
 * A percentage as the centre of the rings shows it: whole, a half rounding up.
 * @example percentText(66.666) // "67%"
 */
export function percentText(percentage: number): string {
  return `${Math.round(percentage)}%`;
}

/** How full a goal's ring is, from 0 to 1. */
export function ringFraction(progress: GoalProgress, kind: GoalKind): number {
  return progress.counts[kind] / progress.targets[kind];
}
