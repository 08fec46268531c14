/**
 * Local midnight of the day that holds `nowMs`.
 * @param nowMs milliseconds since 1970-01-01T00:00Z
 * @returns milliseconds since the epoch of 00:00 local time on that day
 */
export function localMidnightMs(nowMs: number): number {
  const now = new Date(nowMs);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The day key of `daily_progress`: the decimal text of local midnight's epoch milliseconds.
 * @example dayKeyOf(1767225600000) // "1767225600000"
 */
export function dayKeyOf(midnightMs: number): string {
  return String(midnightMs);
}
