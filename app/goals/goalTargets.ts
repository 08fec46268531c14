import { DEFAULT_GOAL_TARGET, type GoalTarget, type ProgressList, type UserRecord } from '../foundation/userRecord/userRecord.ts';

/** The three daily goals, named by their list in a daily progress record. */
export type GoalKind = ProgressList;

export const GOAL_KINDS: readonly GoalKind[] = ['prayers', 'quran', 'duas'];

/** A goal's target key and the range its slider offers; a stored target is read into that range. */
export interface TargetRule {
  key: keyof GoalTarget;
  min: number;
  max: number;
}

export const TARGET_RULES: Readonly<Record<GoalKind, TargetRule>> = {
  prayers: { key: 'targetPrayer', min: 1, max: 5 },
  quran: { key: 'targetAyah', min: 1, max: 50 },
  duas: { key: 'targetDuas', min: 1, max: 10 },
};

export type GoalTargets = Readonly<Record<GoalKind, number>>;

/**
 * A target as a whole number inside its rule's range.
 * @example targetWithin(TARGET_RULES.prayers, 0) // 1
 */
export function targetWithin(rule: TargetRule, value: number): number {
  return Math.min(rule.max, Math.max(rule.min, Math.round(value)));
}

/**
 * The record's three targets (each missing one at its default, 5, 20 and 3), each kept inside its
 * slider's range, so no target is ever 0. Without a record: the defaults.
 */
export function goalTargetsOf(record: UserRecord | null): GoalTargets {
  const stored = record?.goalTarget ?? DEFAULT_GOAL_TARGET;
  return {
    prayers: targetWithin(TARGET_RULES.prayers, stored.targetPrayer),
    quran: targetWithin(TARGET_RULES.quran, stored.targetAyah),
    duas: targetWithin(TARGET_RULES.duas, stored.targetDuas),
  };
}
