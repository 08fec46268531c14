/** A calendar date; a day past the month's length denotes a day of a later month. */
export class DateComponents {
  /**
   * @param month 1 to 12
   * @param day from 1; may exceed the month's length
   */
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /**
   * The local calendar date of an instant (read on the runtime's time zone).
   * @example DateComponents.from(new Date(2021, 2, 20, 23, 30)) // 2021-03-20
   */
  static from(dateTime: Date): DateComponents {
    return new DateComponents(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /** True when year, month and day are all the same. */
  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}
