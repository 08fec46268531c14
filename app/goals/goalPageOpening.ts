import { isJsonObject } from '../../common/json.ts';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import type { UserRecord } from '../foundation/userRecord/userRecord.ts';
import { DAILY_SET_KEY, dailySetPlan, storedDailySet, type DailySetKind, type DailySetPlan } from './dailySet.ts';
import { goalDayOf } from './goalProgress.ts';

/** What a verse or dua goal page reads when it opens. */
export interface DailySetPageOpening {
  target: number;
  done: readonly number[];
  plan: DailySetPlan;
}

/** The target, today's done ids and the plan for today's set of a verse or dua goal page (nothing to show without preferences). */
export function openDailySetPage(kind: DailySetKind, record: UserRecord | null, prefs: SharedPreferences | null, dayKey: string): DailySetPageOpening {
  const day = goalDayOf(record, dayKey);
  const plan = dailySetPlan({
    hasRecord: record !== null && prefs !== null,
    hasDailyProgress: isJsonObject(record?.stored['daily_progress']),
    stored: storedDailySet(prefs?.getString(DAILY_SET_KEY[kind]) ?? null, dayKey),
    done: day.done[kind],
    target: day.targets[kind],
  });
  return { target: day.targets[kind], done: day.done[kind], plan };
}
