import { isJsonObject, type JsonObject, type JsonValue } from '../../../common/json.ts';
import type { StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { withTodaysProgress } from '../../foundation/userRecord/todaysProgress.ts';
import type { PrayerNumber } from '../guidance/prayerGuidance.ts';

/** What completing a prayer changes and shows. */
export interface PrayerCompletion {
  /** Prayers recorded today before this one, capped at the prayer target. */
  shownCount: number;
  /** The mirror to store, or `null` when there is no cached record to store it in. */
  mirror: StoredUserRecord | null;
  /** Today's progress record as it goes to the cloud. */
  todaysProgress: JsonObject;
}

const DEFAULT_TARGET_PRAYER = 5;

const todaysRecordOf = (record: StoredUserRecord, dayKey: string): JsonObject | null => {
  const days = record['daily_progress'];
  const today = isJsonObject(days) ? days[dayKey] : undefined;
  return isJsonObject(today) ? today : null;
};

const listOf = (progress: JsonObject | null, list: string): JsonValue[] | null => {
  const stored = progress?.[list];
  return Array.isArray(stored) ? stored : null;
};

/**
 * The prayer target of a record: its `targetPrayer`, 5 when its targets lack one, and 0 when it has
 * no targets at all.
 */
export function prayerTargetOf(record: StoredUserRecord): number {
  const goalTarget = record['goalTarget'];
  if (!isJsonObject(goalTarget)) return 0;
  const target = goalTarget['targetPrayer'];
  return typeof target === 'number' ? target : DEFAULT_TARGET_PRAYER;
}

/**
 * Records prayer `prayer` in day `dayKey` of the mirror, with no target limit and never twice.
 * A mirror without a record for the day gets one, so the prayer is not lost; without a mirror (a
 * guest) nothing is stored. The given record is not changed.
 * @param record the decoded mirror; `null` or an empty object when there is none
 */
export function completePrayer(record: StoredUserRecord | null, dayKey: string, prayer: PrayerNumber): PrayerCompletion {
  const stored = record ?? {};
  const recordedBefore = listOf(todaysRecordOf(stored, dayKey), 'prayers')?.length ?? 0;
  const shownCount = Math.min(recordedBefore, prayerTargetOf(stored));
  if (Object.keys(stored).length === 0) return { shownCount, mirror: null, todaysProgress: {} };

  const seeded = withTodaysProgress(stored, dayKey);
  const today = todaysRecordOf(seeded, dayKey) ?? {};
  const prayers = listOf(today, 'prayers') ?? [];
  const todaysProgress: JsonObject = { ...today, prayers: prayers.includes(prayer) ? prayers : [...prayers, prayer] };
  const days = isJsonObject(seeded['daily_progress']) ? seeded['daily_progress'] : {};
  return { shownCount, mirror: { ...seeded, daily_progress: { ...days, [dayKey]: todaysProgress } }, todaysProgress };
}
