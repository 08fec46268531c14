/** A day of the local calendar; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The local calendar day of an instant. */
export function calendarDayOf(epochMs: number): CalendarDay {
  const date = new Date(epochMs);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight at the start of `day`. */
export function localMidnight({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/** The day `days` after `day` (before, when negative), across months and years. */
export function addDays(day: CalendarDay, days: number): CalendarDay {
  const date = new Date(day.year, day.month - 1, day.day + days);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Negative when `a` comes before `b`, zero on the same day. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** `day` moved into [first, last]. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}
