import { isRecord } from '../../common/json.ts';

/** Which goal a daily set belongs to: the day's verses or the day's duas. */
export type DailySetKind = 'quran' | 'duas';

/** The preference each daily set is kept under, as JSON text `{ "<day key>": [ids] }`. */
export const DAILY_SET_KEY = { quran: 'today_ayat_id_list', duas: 'today_duas_id_list' } as const;

/**
 * Today's stored set: the ids under `dayKey`, each once, in their order. A set of another day, a
 * value that does not parse, or one of the wrong shape counts as no set (ids that are not whole
 * numbers are dropped).
 */
export function storedDailySet(text: string | null, dayKey: string): number[] {
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  const ids = isRecord(stored) ? stored[dayKey] : undefined;
  if (!Array.isArray(ids)) return [];
  return distinct(ids.filter((id): id is number => Number.isInteger(id)));
}

/** The stored form of today's set; it holds today alone, so older days go with each write. */
export function dailySetText(dayKey: string, ids: readonly number[]): string {
  return JSON.stringify({ [dayKey]: ids });
}

/** What a goal page does to show today's set when it opens. */
export type DailySetPlan =
  /** Nothing to show (no user record). */
  | { kind: 'none' }
  /** Draw `count` items at random and store their ids as today's set. */
  | { kind: 'draw'; count: number }
  /** Draw `missing` more items not in `set`, then show and store the longer set. */
  | { kind: 'topUp'; set: number[]; missing: number }
  /** Show these items; nothing is stored. */
  | { kind: 'reload'; ids: number[] };

export interface DailySetOpening {
  /** Whether the device holds a user record. */
  hasRecord: boolean;
  /** Whether the record has `daily_progress` at all. */
  hasDailyProgress: boolean;
  /** Today's stored set (`storedDailySet`). */
  stored: readonly number[];
  /** Today's done ids of the goal. */
  done: readonly number[];
  target: number;
}

/**
 * The plan for today's set: the stored set (or, when it was lost, the ids already done today) is
 * reused, topped up to the target or cut to it; with neither, a fresh set is drawn. A record
 * without `daily_progress` always draws afresh.
 */
export function dailySetPlan({ hasRecord, hasDailyProgress, stored, done, target }: DailySetOpening): DailySetPlan {
  if (!hasRecord) return { kind: 'none' };
  if (!hasDailyProgress) return { kind: 'draw', count: target };
  const set = stored.length > 0 ? [...stored] : distinct(done);
  if (set.length === 0) return { kind: 'draw', count: target };
  if (set.length < target) return { kind: 'topUp', set, missing: target - set.length };
  return { kind: 'reload', ids: set.slice(0, target) };
}

/**
 * Today's ticks that a new target keeps: those of the items the day's set still shows under it (the
 * set is cut to the target, or grows to it and keeps them all). Without a stored set the ticks
 * themselves are the set, as `dailySetPlan` takes them.
 * @example ticksKept([3, 8], [5, 3, 9, 8], 2) // [3]
 */
export function ticksKept(done: readonly number[], stored: readonly number[], target: number): number[] {
  const shown = (stored.length > 0 ? stored : distinct(done)).slice(0, target);
  return done.filter((id) => shown.includes(id));
}

/**
 * The set after a top-up: `set` followed by the first `missing` drawn ids it does not hold yet.
 * Draw `missing + set.length` items so that enough new ones come back.
 */
export function toppedUpSet(set: readonly number[], drawn: readonly number[], missing: number): number[] {
  const fresh = distinct(drawn).filter((id) => !set.includes(id));
  return [...set, ...fresh.slice(0, missing)];
}

function distinct(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}
