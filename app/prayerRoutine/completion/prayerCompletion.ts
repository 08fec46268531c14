import { isRecord } from '../../../common/json.ts';
import { dayProgressOf, type DayKey, type UserRecord } from '../../foundation/userRecord/userRecord.ts';
import type { PrayerNumber } from '../guidance/prayerGuidance.ts';

/**
 * The count the completion shows: the prayers recorded on day `dayKey` before this one, capped at the
 * prayer target. A record with no targets at all has a target of 0; without a record the count is 0.
 */
export function shownPrayerCount(record: UserRecord | null, dayKey: DayKey): number {
  if (record === null) return 0;
  const targetPrayer = isRecord(record.stored['goalTarget']) ? record.goalTarget.targetPrayer : 0;
  return Math.min(dayProgressOf(record, dayKey).prayers.length, targetPrayer);
}

/**
 * The day's prayers with `prayer` recorded: added at the end, with no target limit, never twice.
 * @example withPrayer([1, 2], 3) // [1, 2, 3]
 */
export function withPrayer(prayers: readonly number[], prayer: PrayerNumber): number[] {
  return prayers.includes(prayer) ? [...prayers] : [...prayers, prayer];
}
