import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { DayKey } from '../../foundation/userRecord/userRecord.ts';
import type { UserRecordWriters } from '../../foundation/userRecord/userRecordWriters.ts';
import { DAILY_SET_KEY, storedDailySet, ticksKept } from '../dailySet.ts';
import { TARGET_RULES, type GoalKind } from '../goalTargets.ts';

/**
 * Stores a new target of one goal; a new verse or dua target also keeps, of that goal's ticks of day
 * `dayKey`, only those of the items the day's set still shows under it. True once every part is stored.
 */
export async function saveTarget(writers: UserRecordWriters, prefs: SharedPreferences | null, dayKey: DayKey, kind: GoalKind, target: number): Promise<boolean> {
  const targetSaved = writers.setGoalTargets({ [TARGET_RULES[kind].key]: target });
  if (kind === 'prayers') return targetSaved;
  const daySet = storedDailySet(prefs?.getString(DAILY_SET_KEY[kind]) ?? null, dayKey);
  const [isTargetSaved, areTicksKept] = await Promise.all([targetSaved, writers.updateDayProgress(dayKey, kind, (done) => ticksKept(done, daySet, target))]);
  return isTargetSaved && areTicksKept;
}
