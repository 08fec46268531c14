import type { DatabaseReference } from '../../cloud/database.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { UserRecordStore } from '../../foundation/userRecord/UserRecordStore.ts';
import type { DayKey, UserRecord } from '../../foundation/userRecord/userRecord.ts';
import { userRecordWriters, type IdListChange } from '../../foundation/userRecord/userRecordWriters.ts';
import type { ToastService } from '../../platform/toast.ts';
import { TARGET_RULES, type GoalKind } from '../goalTargets.ts';

/** What the goal writes need: the device preferences, the toast for failures and the cloud's root. */
export interface GoalWriteServices {
  prefs: SharedPreferences;
  toast: ToastService;
  databaseRoot: DatabaseReference;
}

/** The user record the goal screens work on, or `null` for a guest (no record, or an empty one). */
export function goalRecordOf(prefs: SharedPreferences | null): UserRecord | null {
  return prefs === null ? null : UserRecordStore.of(prefs).current();
}

const writersOf = ({ prefs, toast, databaseRoot }: GoalWriteServices) => userRecordWriters(UserRecordStore.of(prefs), { databaseRoot, toast });

/** Changes one goal's done list of day `dayKey` as stored when the write goes out; true once the cloud and the mirror hold it. */
export function saveDoneList(services: GoalWriteServices, dayKey: DayKey, kind: GoalKind, change: IdListChange): Promise<boolean> {
  return writersOf(services).updateDayProgress(dayKey, kind, change);
}

/**
 * Stores a new target of one goal; a new verse or dua target also empties that goal's list of day
 * `dayKey`, since the day's set no longer matches it. True once every part is stored.
 */
export async function saveTarget(services: GoalWriteServices, dayKey: DayKey, kind: GoalKind, target: number): Promise<boolean> {
  const writers = writersOf(services);
  const targetSaved = writers.setGoalTargets({ [TARGET_RULES[kind].key]: target });
  if (kind === 'prayers') return targetSaved;
  const [isTargetSaved, isListEmptied] = await Promise.all([targetSaved, writers.updateDayProgress(dayKey, kind, () => [])]);
  return isTargetSaved && isListEmptied;
}
