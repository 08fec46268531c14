import { isJsonObject } from '../../common/json.ts';
import type { SharedPreferences } from '../foundation/preferences/SharedPreferences.ts';
import { DAILY_SET_KEY, dailySetPlan, storedDailySet, type DailySetKind, type DailySetPlan } from './dailySet.ts';
import { goalRecordOf } from './data/goalRecordStore.ts';
import { goalDayOf } from './goalProgress.ts';

/** What a verse or dua goal page reads when it opens. */
export interface DailySetPageOpening {
  target: number;
  done: readonly number[];
  plan: DailySetPlan;
}

/** The target, today's done ids and the plan for today's set of a verse or dua goal page. */
export function openDailySetPage(kind: DailySetKind, prefs: SharedPreferences, dayKey: string): DailySetPageOpening {
  const record = goalRecordOf(prefs);
  const day = goalDayOf(record, dayKey);
  const plan = dailySetPlan({
    hasRecord: record !== null,
    hasDailyProgress: isJsonObject(record?.stored['daily_progress']),
    stored: storedDailySet(prefs.getString(DAILY_SET_KEY[kind]), dayKey),
    done: day.done[kind],
    target: day.targets[kind],
  });
  return { target: day.targets[kind], done: day.done[kind], plan };
}
