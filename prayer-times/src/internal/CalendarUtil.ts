import type { DateComponents } from '../data/DateComponents.ts';

// One Date reused to read local seconds without allocating; the read is synchronous, so nothing interleaves.
const localClockReader = new Date(0);

/**
 * `CalendarUtil.roundedMinute` on plain milliseconds since the epoch.
 * The seconds are taken off the instant rather than the local components rebuilt, because a rebuilt
 * reading inside the hour a clock change repeats would name the other of its two instants.
 */
export function roundedLocalMinuteMs(instantMs: number): number {
  localClockReader.setTime(instantMs);
  const seconds = localClockReader.getSeconds();
  const roundedSeconds = seconds >= 30 ? 60 : 0;
  return instantMs + (roundedSeconds - seconds) * 1000;
}

/**
 * A copy of a local date-time with new minute and second, and a new hour when one is given, rebuilt from
 * its local year, month and day (the runtime's zone); its milliseconds stay. Fields past their range carry
 * on into the next hour, day, month or year.
 * @example copyWith(new Date(2021, 2, 20, 10, 14, 30), 60, 0) // 2021-03-20 11:00:00 local
 */
export function copyWith(dateTime: Date, minute: number, second: number, hour: number = dateTime.getHours()): Date {
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), hour, minute, second, dateTime.getMilliseconds());
}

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
   * The instant whose local wall-clock reading is `dateTime`'s rounded to the nearest minute: 30 seconds
   * or more round up, and the seconds become 0 (milliseconds stay). A minute of 60 carries on, so
   * 23:59:30 on 31 December becomes 00:00 on 1 January.
   * @example CalendarUtil.roundedMinute(new Date(2021, 0, 1, 10, 14, 30)) // 10:15:00 local
   */
  roundedMinute(dateTime: Date): Date {
    return new Date(roundedLocalMinuteMs(dateTime.getTime()));
  },
};
