import { isJsonObject, type JsonObject } from '../../../common/json.ts';

/**
 * The account's record at "users/<uid>" and its mirror "user_map_data". Every part is optional:
 * the tree drops empty objects and lists, so readers default each missing key themselves.
 */
export type UserRecord = JsonObject;

/** The goal targets a record gets when it has none of its own. */
export const DEFAULT_GOAL_TARGET = { targetPrayer: 5, targetAyah: 20, targetDuas: 3 } as const;

/** The record as read from the cloud or the mirror, or `null` when it is missing or not a JSON object. */
export function parseUserRecord(value: unknown): UserRecord | null {
  return isJsonObject(value) ? value : null;
}

/** The mirror text decoded, or `null` when there is none or it does not hold a JSON object. */
export function parseUserRecordMirror(text: string | null): UserRecord | null {
  if (text === null) return null;
  try {
    return parseUserRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The record a new account starts with: only the address. */
export function newUserRecord(trimmedEmail: string): UserRecord {
  return { userInfo: { emailId: trimmedEmail } };
}

/** The parts written right after a new record; the tree keeps only `allowNotification` of them. */
export function creationDefaults(): UserRecord {
  return {
    daily_progress: {},
    allowNotification: false,
    goalTarget: {},
    favorite: { qurans: [], duas: [], tools: {} },
  };
}

/** The record's `userInfo.emailId`, or `null`. */
export function emailOf(record: UserRecord): string | null {
  const userInfo = record['userInfo'];
  if (!isJsonObject(userInfo)) return null;
  const email = userInfo['emailId'];
  return typeof email === 'string' ? email : null;
}

/** The record's `userInfo.name`, or "" when it has none. */
export function nameOf(record: UserRecord): string {
  const userInfo = record['userInfo'];
  if (!isJsonObject(userInfo)) return '';
  const name = userInfo['name'];
  return typeof name === 'string' ? name : '';
}

/**
 * The record's goal targets with every missing target set to its default; targets it has are kept.
 * @example filledGoalTarget({ goalTarget: { targetPrayer: 4 } }) // { targetPrayer: 4, targetAyah: 20, targetDuas: 3 }
 */
export function filledGoalTarget(record: UserRecord): JsonObject {
  const stored = record['goalTarget'];
  return { ...DEFAULT_GOAL_TARGET, ...(isJsonObject(stored) ? stored : {}) };
}

/**
 * The record's `userInfo`, changed in place by the steps that own its keys; a record without one
 * (or with one that is not an object) gets an empty `userInfo` first.
 */
export function userInfoIn(record: UserRecord): JsonObject {
  const userInfo = record['userInfo'];
  if (isJsonObject(userInfo)) return userInfo;
  const created: JsonObject = {};
  record['userInfo'] = created;
  return created;
}
