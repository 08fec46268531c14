function isSameLocalDay(aMs: number, bMs: number): boolean {
  const a = new Date(aMs);
  const b = new Date(bMs);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Day tests of a moment against the current local time `nowMs`. */
export const DateHelpers = {
  /** True when `epochMs` falls on the local day of `nowMs`. */
  isToday(epochMs: number, nowMs: number): boolean {
    return isSameLocalDay(epochMs, nowMs);
  },
  /** True when `epochMs` falls on the local day of the moment 24 hours before `nowMs`. */
  isYesterday(epochMs: number, nowMs: number): boolean {
    return isSameLocalDay(epochMs, nowMs - DAY_MS);
  },
};
