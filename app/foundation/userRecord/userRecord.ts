import { isJsonObject, isRecord, type JsonObject, type JsonValue } from '../../../common/json.ts';

/** The key of one day in `daily_progress`: the decimal text of that day's local midnight in epoch milliseconds. */
export type DayKey = string;

/** The three lists of a day's progress record: prayer numbers, verse ids and dua ids. */
export type ProgressList = 'prayers' | 'quran' | 'duas';

/** A day's progress as ids: prayer numbers, verse ids (`Ayat`) and dua ids (`DuasId`). */
export type DailyProgress = Record<ProgressList, number[]>;

export interface GoalTarget {
  targetPrayer: number;
  targetAyah: number;
  targetDuas: number;
}

export interface Goals {
  isDaily5Prayer: boolean;
  isDaily20Ayahs: boolean;
  isDaily3Duas: boolean;
}

const FAVORITE_TOOLS = ['choosePrayerTime', 'chooseQiblaCompass', 'chooseFajrAlarm', 'chooseReadQuran', 'chooseDuas', 'chooseCharity'] as const;
export type FavoriteTool = (typeof FAVORITE_TOOLS)[number];

export interface Favorites {
  /** Surah ids. */
  qurans: number[];
  /** Dua ids. */
  duas: number[];
  tools: Record<FavoriteTool, boolean>;
}

/** The profile; a field the record lacks (or holds with another type) is absent. */
export interface UserInfo {
  emailId?: string;
  name?: string;
  /** Epoch milliseconds of the chosen day; `null` when none was chosen. */
  dateOfBirth?: number | null;
  isMale?: boolean;
  isMarried?: boolean;
  haveChildren?: boolean;
  location?: string;
}

/**
 * The account's record at "users/<uid>" and its mirror "user_map_data", read with every missing or
 * malformed part set to its default.
 */
export interface UserRecord {
  userInfo: UserInfo;
  allowNotification: boolean;
  goals: Goals;
  goalTarget: GoalTarget;
  favorite: Favorites;
  daily_progress: Record<DayKey, DailyProgress>;
  appVersion: string | null;
  variant: string | null;
  /** The record exactly as stored, unknown keys included; for telling a stored part from a default. */
  stored: StoredUserRecord;
}

/** The record as the cloud tree and the mirror hold it: a JSON object, every part optional. */
export type StoredUserRecord = JsonObject;

/** The stored record of a value read from the cloud or the mirror, or `null` when it is not a JSON object. */
export function parseStoredRecord(value: unknown): StoredUserRecord | null {
  return isJsonObject(value) ? value : null;
}

/** The mirror text decoded, or `null` when there is none or it does not hold a JSON object. */
export function parseStoredRecordText(text: string | null): StoredUserRecord | null {
  if (text === null) return null;
  try {
    return parseStoredRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The goal targets of a record that has none of its own. */
export const DEFAULT_GOAL_TARGET: Readonly<GoalTarget> = { targetPrayer: 5, targetAyah: 20, targetDuas: 3 };

export const PROGRESS_LISTS: readonly ProgressList[] = ['prayers', 'quran', 'duas'];

/** A whole number, also when stored as its decimal text ("3"); `null` for anything else. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/** The whole numbers of a stored list, in order; other entries, or a value that is no list, give none. */
export function idListOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(wholeNumberOf).filter((id) => id !== null);
}

export const objectOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const flagOf = (value: unknown): boolean => value === true;
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A day's `duas` entries are objects `{ DuasId }`; a bare id is read as well. */
const duaIdOf = (entry: unknown): unknown => (isRecord(entry) ? entry['DuasId'] : entry);

/** Each progress list of a stored day record, as ids; a missing one is empty. */
export function dailyProgressOf(value: unknown): DailyProgress {
  const day = objectOf(value);
  const duas = Array.isArray(day['duas']) ? day['duas'].map(duaIdOf) : [];
  return { prayers: idListOf(day['prayers']), quran: idListOf(day['quran']), duas: idListOf(duas) };
}

/**
 * A progress list as the record stores it: prayer numbers and verse ids bare, duas as `{ DuasId }`.
 * @example storedProgressList('duas', [4]) // [{ DuasId: 4 }]
 */
export function storedProgressList(list: ProgressList, ids: readonly number[]): JsonValue[] {
  return list === 'duas' ? ids.map((DuasId) => ({ DuasId })) : [...ids];
}

function userInfoOf(value: unknown): UserInfo {
  const stored = objectOf(value);
  const info: UserInfo = {};
  for (const key of ['emailId', 'name', 'location'] as const) {
    const text = textOf(stored[key]);
    if (text !== null) info[key] = text;
  }
  for (const key of ['isMale', 'isMarried', 'haveChildren'] as const) {
    const flag = stored[key];
    if (typeof flag === 'boolean') info[key] = flag;
  }
  const dateOfBirth = stored['dateOfBirth'] === null ? null : wholeNumberOf(stored['dateOfBirth']);
  if (dateOfBirth !== null || stored['dateOfBirth'] === null) info.dateOfBirth = dateOfBirth;
  return info;
}

function goalTargetOf(value: unknown): GoalTarget {
  const stored = objectOf(value);
  const target = (key: keyof GoalTarget) => wholeNumberOf(stored[key]) ?? DEFAULT_GOAL_TARGET[key];
  return { targetPrayer: target('targetPrayer'), targetAyah: target('targetAyah'), targetDuas: target('targetDuas') };
}

function favoritesOf(value: unknown): Favorites {
  const stored = objectOf(value);
  const tools = objectOf(stored['tools']);
  return {
    qurans: idListOf(stored['qurans']),
    duas: idListOf(stored['duas']),
    tools: Object.fromEntries(FAVORITE_TOOLS.map((tool) => [tool, flagOf(tools[tool])])) as Record<FavoriteTool, boolean>,
  };
}

/**
 * The typed record of a value read from the cloud or the mirror. Never throws.
 * @returns `null` when the value is not a JSON object or is an empty one (no record)
 */
export function parseUserRecord(value: unknown): UserRecord | null {
  const stored = parseStoredRecord(value);
  if (stored === null || Object.keys(stored).length === 0) return null;
  const days = objectOf(stored['daily_progress']);
  const goals = objectOf(stored['goals']);
  const goal = (key: keyof Goals) => flagOf(goals[key]);
  return {
    userInfo: userInfoOf(stored['userInfo']),
    allowNotification: flagOf(stored['allowNotification']),
    goals: { isDaily5Prayer: goal('isDaily5Prayer'), isDaily20Ayahs: goal('isDaily20Ayahs'), isDaily3Duas: goal('isDaily3Duas') },
    goalTarget: goalTargetOf(stored['goalTarget']),
    favorite: favoritesOf(stored['favorite']),
    daily_progress: Object.fromEntries(Object.entries(days).filter(([, day]) => isRecord(day)).map(([dayKey, day]) => [dayKey, dailyProgressOf(day)])),
    appVersion: textOf(stored['appVersion']),
    variant: textOf(stored['variant']),
    stored,
  };
}

/** The typed record of the mirror's text; `null` when there is none or it holds no record. */
export function parseUserRecordMirror(text: string | null): UserRecord | null {
  return parseUserRecord(parseStoredRecordText(text));
}

/** The progress of day `dayKey`: its stored lists, or three empty lists when the day has no record. */
export function dayProgressOf(record: UserRecord, dayKey: DayKey): DailyProgress {
  return record.daily_progress[dayKey] ?? dailyProgressOf(undefined);
}

/**
 * The list with the first `id` taken out when it holds it, else with `id` added at the end; the favourites' toggle.
 * @example withToggled([3, 7, 3], 3) // [7, 3]
 */
export function withToggled(ids: readonly number[], id: number): number[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids, id] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}
