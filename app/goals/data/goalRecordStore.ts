import type { DatabaseReference } from '../../cloud/database.ts';
import { GoalTabBloc } from '../../foundation/data/GoalTabBloc.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { parseUserRecordMirror, type UserRecord } from '../../foundation/userRecord/userRecord.ts';
import type { ToastService } from '../../platform/toast.ts';
import { withDoneList, withTarget } from '../goalRecordChanges.ts';
import type { GoalKind } from '../goalTargets.ts';

/** What the goal writes need: the device preferences, the toast for failures and the cloud's root. */
export interface GoalWriteServices {
  prefs: SharedPreferences;
  toast: ToastService;
  databaseRoot: DatabaseReference;
}

/** The user record the goal screens work on: the mirror's record, or `null` for a guest (none, empty or unreadable). */
export function goalRecordOf(prefs: SharedPreferences | null): UserRecord | null {
  const record = parseUserRecordMirror(prefs?.getString('user_map_data') ?? null);
  return record !== null && Object.keys(record).length > 0 ? record : null;
}

/**
 * Stores one goal's done list of the day `dayMs` (local midnight): in the mirror as it stands now,
 * changing only that list, then in the cloud. Resolves once the cloud write has ended: true when
 * written, false after the failure toast or without a record.
 */
export async function saveDoneList(services: GoalWriteServices, dayMs: number, kind: GoalKind, done: readonly number[]): Promise<boolean> {
  const record = goalRecordOf(services.prefs);
  if (record === null) return false;
  const changed = withDoneList(record, String(dayMs), kind, done);
  void services.prefs.setString('user_map_data', JSON.stringify(changed.record));
  return GoalTabBloc.instance().updateDailyTarget(services.toast, services.prefs.getString('user_uid'), services.databaseRoot, changed.dayRecord, dayMs);
}

/**
 * Stores a new target of one goal in the mirror as it stands now and in the cloud; a new verse or
 * dua target also empties that goal's list of the day `dayMs`. Does nothing without a record.
 */
export function saveTarget(services: GoalWriteServices, dayMs: number, kind: GoalKind, value: number): void {
  const record = goalRecordOf(services.prefs);
  if (record === null) return;
  const changed = withTarget(record, String(dayMs), kind, value);
  void services.prefs.setString('user_map_data', JSON.stringify(changed.record));
  const userId = services.prefs.getString('user_uid');
  const bloc = GoalTabBloc.instance();
  bloc.appendDataInGoalTarget(services.toast, userId, services.databaseRoot, changed.goalTarget);
  if (changed.emptiedDay !== null) void bloc.updateDailyTarget(services.toast, userId, services.databaseRoot, changed.emptiedDay.dayRecord, dayMs);
}
