import type { DateComponents } from '../data/DateComponents.ts';
import { copyWith } from './copyWith.ts';

/** UTC midnights of calendar dates and rounding of local times to the minute. */
export const CalendarUtil = {
  /**
   * 00:00:00.000 UTC of a date; a day or month past its range carries into the next month or year.
   * @param month 1 to 12
   * @example CalendarUtil.resolveTime(2021, 2, 31) // 2021-03-03T00:00Z
   */
  resolveTime(year: number, month: number, day: number): Date {
    return new Date(Date.UTC(year, month - 1, day));
  },

  /** `resolveTime` of a `DateComponents`. */
  resolveTimeByDateComponents(components: DateComponents): Date {
    return CalendarUtil.resolveTime(components.year, components.month, components.day);
  },

  /**
   * A date-time rounded to the nearest minute on the local wall clock: 30 seconds or more round up.
   * The result is rebuilt from local components, so 23:59:30 on 31 December becomes 00:00 on 1 January.
   * Milliseconds are kept as they were.
   * @example CalendarUtil.roundedMinute(new Date(2021, 0, 1, 10, 14, 30)) // 10:15:00 local
   */
  roundedMinute(dateTime: Date): Date {
    const roundUp = dateTime.getSeconds() >= 30 ? 1 : 0;
    return copyWith(dateTime, 'local', { minute: dateTime.getMinutes() + roundUp, second: 0 });
  },
};
