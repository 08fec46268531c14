import { utcDayTimeMs } from '../internal/utcDayTime.ts';

/** A time of day split from fractional hours; the hours may be negative or 24 and more. */
export class TimeComponents {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /**
   * Fractional hours split into whole hours, minutes and seconds, each floored (never rounded up).
   * A negative value gives negative hours and non-negative minutes and seconds (−1.5 is −2 h 30 min 0 s).
   * @returns null when the value is infinite or not a number
   * @example TimeComponents.fromDouble(12.999999) // 12 h 59 min 59 s
   */
  static fromDouble(value: number): TimeComponents | null {
    if (!Number.isFinite(value)) return null;
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 3600);
    return new TimeComponents(hours, minutes, seconds);
  }

  /**
   * These hours, minutes and seconds placed on the UTC date of `date`; hours below 0 or from 24 on
   * land on the UTC day before or after.
   * @example new TimeComponents(-1, 44, 28).dateComponents(new Date('2021-03-20T00:00Z')) // 2021-03-19T23:44:28Z
   */
  dateComponents(date: Date): Date {
    return new Date(utcDayTimeMs(date.getTime(), this.hours, this.minutes, this.seconds));
  }
}
