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
    const hours = dateTime.getUTCHours() + dateTime.getUTCMinutes() / 60;
    return CalendricalHelper.julianDay(dateTime.getUTCFullYear(), dateTime.getUTCMonth() + 1, dateTime.getUTCDate(), hours);
  },
};
