import { isJsonObject } from '../../common/json.ts';
import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from '../foundation/userRecord/userRecord.ts';

/** The three daily goals, named by their list in a daily progress record. */
export type GoalKind = 'prayers' | 'quran' | 'duas';

export const GOAL_KINDS: readonly GoalKind[] = ['prayers', 'quran', 'duas'];

/** The key of a goal's target in `goalTarget`. */
export type TargetKey = keyof typeof DEFAULT_GOAL_TARGET;

/** A goal's target key and the range its slider offers; a stored target is read into that range. */
export interface TargetRule {
  key: TargetKey;
  min: number;
  max: number;
  default: number;
}

export const TARGET_RULES: Readonly<Record<GoalKind, TargetRule>> = {
  prayers: { key: 'targetPrayer', min: 1, max: 5, default: DEFAULT_GOAL_TARGET.targetPrayer },
  quran: { key: 'targetAyah', min: 1, max: 50, default: DEFAULT_GOAL_TARGET.targetAyah },
  duas: { key: 'targetDuas', min: 1, max: 10, default: DEFAULT_GOAL_TARGET.targetDuas },
};

export type GoalTargets = Readonly<Record<GoalKind, number>>;

/**
 * A stored target as a whole number inside its rule's range; anything but a number takes the default.
 * @example targetWithin(TARGET_RULES.prayers, 0) // 1
 */
export function targetWithin(rule: TargetRule, stored: unknown): number {
  if (typeof stored !== 'number' || !Number.isFinite(stored)) return rule.default;
  return Math.min(rule.max, Math.max(rule.min, Math.round(stored)));
}

/**
 * The record's three targets: each missing key takes its own default (5, 20, 3) and each stored
 * value is kept inside its slider's range, so no target is ever 0.
 */
export function goalTargetsOf(record: StoredUserRecord | null): GoalTargets {
  const stored = record?.['goalTarget'];
  const targets = isJsonObject(stored) ? stored : {};
  return {
    prayers: targetWithin(TARGET_RULES.prayers, targets[TARGET_RULES.prayers.key]),
    quran: targetWithin(TARGET_RULES.quran, targets[TARGET_RULES.quran.key]),
    duas: targetWithin(TARGET_RULES.duas, targets[TARGET_RULES.duas.key]),
  };
}
