const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;
// The Julian day of 1970-01-01T00:00Z.
const JULIAN_DAY_AT_UNIX_EPOCH = 2440587.5;

/** The Julian day of Gregorian calendar dates (Meeus, Astronomical Algorithms). */
export const CalendricalHelper = {
  /**
   * The Julian day of a Gregorian date at a time of day.
   * @param hours fractional hours of Universal Time on that date
   * @returns days since noon UT on 1 January 4713 BC (Julian calendar)
   * @example CalendricalHelper.julianDay(2000, 1, 1, 12) // 2451545
   */
  julianDay(year: number, month: number, day: number, hours = 0): number {
    // January and February count as months 13 and 14 of the year before.
    const isEarlyMonth = month <= 2;
    const y = isEarlyMonth ? year - 1 : year;
    const m = isEarlyMonth ? month + 12 : month;
    const century = Math.trunc(y / 100);
    const gregorianCorrection = 2 - century + Math.trunc(century / 4);
    return Math.trunc(365.25 * (y + 4716)) + Math.trunc(30.6001 * (m + 1)) + day + hours / 24 + gregorianCorrection - 1524.5;
  },

  /**
   * The Julian day of a date-time's UTC year, month and day at its UTC hour and minute; seconds are ignored.
   * @example CalendricalHelper.julianDayByDate(new Date('2000-01-01T12:00Z')) // 2451545
   */
  julianDayByDate(dateTime: Date): number {
    // The same number as `julianDay` of the UTC components, counted from the epoch: UTC days all have
    // 86,400,000 ms, so this avoids reading the calendar fields.
    const ms = dateTime.getTime();
    const daysSinceEpoch = Math.floor(ms / MS_PER_DAY);
    const msIntoDay = ms - daysSinceEpoch * MS_PER_DAY;
    const hours = Math.floor(msIntoDay / MS_PER_HOUR) + Math.floor((msIntoDay % MS_PER_HOUR) / MS_PER_MINUTE) / 60;
    return daysSinceEpoch + JULIAN_DAY_AT_UNIX_EPOCH + hours / 24;
  },
};
