import type { DayKey } from '../../foundation/userRecord/userRecord.ts';
import type { UserRecordWriters } from '../../foundation/userRecord/userRecordWriters.ts';
import { TARGET_RULES, type GoalKind } from '../goalTargets.ts';

/**
 * Stores a new target of one goal; a new verse or dua target also empties that goal's list of day
 * `dayKey`, since the day's set no longer matches it. True once every part is stored.
 */
export async function saveTarget(writers: UserRecordWriters, dayKey: DayKey, kind: GoalKind, target: number): Promise<boolean> {
  const targetSaved = writers.setGoalTargets({ [TARGET_RULES[kind].key]: target });
  if (kind === 'prayers') return targetSaved;
  const [isTargetSaved, isListEmptied] = await Promise.all([targetSaved, writers.updateDayProgress(dayKey, kind, () => [])]);
  return isTargetSaved && isListEmptied;
}
