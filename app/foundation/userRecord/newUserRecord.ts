import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import { DEFAULT_GOAL_TARGET, type StoredUserRecord } from './userRecord.ts';

/** The record a new account starts with: only the address. */
export function newUserRecord(trimmedEmail: string): StoredUserRecord {
  return { userInfo: { emailId: trimmedEmail } };
}

/** The parts written right after a new record; the tree keeps only `allowNotification` of them. */
export function creationDefaults(): StoredUserRecord {
  return {
    daily_progress: {},
    allowNotification: false,
    goalTarget: {},
    favorite: { qurans: [], duas: [], tools: {} },
  };
}

/**
 * The record's goal targets with every missing target set to its default; targets it has are kept.
 * @example filledGoalTarget({ goalTarget: { targetPrayer: 4 } }) // { targetPrayer: 4, targetAyah: 20, targetDuas: 3 }
 */
export function filledGoalTarget(record: StoredUserRecord): JsonObject {
  const stored = record['goalTarget'];
  return { ...DEFAULT_GOAL_TARGET, ...(isJsonObject(stored) ? stored : {}) };
}

/**
 * The record's `key` part (`userInfo`, `favorite`), changed in place by the sign-up steps that own its
 * keys; a record without one (or with one that is not an object) gets an empty one first.
 */
export function partIn(record: StoredUserRecord, key: 'userInfo' | 'favorite'): JsonObject {
  const part = record[key];
  if (isJsonObject(part)) return part;
  const created: JsonObject = {};
  record[key] = created;
  return created;
}
