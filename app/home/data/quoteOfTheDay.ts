import type { DayKey } from '../../foundation/preferences/preferenceKeys.ts';
import { randomIndex, type RandomSource } from '../../platform/random.ts';

const DAY_MS = 86_400_000;

/**
 * The preference keys of the day's quote index: the day's own key, and the keys 24 hours before and
 * after it, whose entries the day's read removes. Next to a change of daylight-saving time a
 * neighbour lies 23 or 25 hours away, so its entry is not among them and stays.
 * @param todayMidnightMs local midnight of the day, in epoch milliseconds
 */
export function quoteIndexKeys(todayMidnightMs: number): { today: DayKey; neighbours: readonly [DayKey, DayKey] } {
  return { today: `${todayMidnightMs}`, neighbours: [`${todayMidnightMs - DAY_MS}`, `${todayMidnightMs + DAY_MS}`] };
}

/**
 * The index of the day's quote in a list of `listLength` quotes: the stored index while it points into
 * the list, otherwise a new draw (`isDrawn`), which the caller stores. A stored index past the end of a
 * list that has become shorter is drawn anew rather than failing every read of the day.
 * @param listLength at least 1
 */
export function quoteIndexOfDay(storedIndex: number | null, listLength: number, random: RandomSource): { index: number; isDrawn: boolean } {
  if (storedIndex !== null && Number.isInteger(storedIndex) && storedIndex >= 0 && storedIndex < listLength) {
    return { index: storedIndex, isDrawn: false };
  }
  return { index: randomIndex(random, listLength), isDrawn: true };
}
