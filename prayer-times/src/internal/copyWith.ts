/** Which clock a date-time's components are read and rebuilt on: UTC, or the runtime's local zone. */
export type DateTimeZone = 'utc' | 'local';

/** The new time-of-day fields of `copyWith`; the hour stays as it was when left out. */
export type TimeFields = { hour?: number; minute: number; second: number };

/**
 * A date-time rebuilt from the components of `dateTime` read in `zone`, with the given hour, minute and
 * second in place of its own; milliseconds stay. Components out of range carry into the next unit
 * (minute 60 is the next hour, hour −2 is 22:00 of the day before).
 * @example copyWith(new Date('2021-03-20T00:00Z'), 'utc', { hour: -2, minute: 0, second: 0 }) // 2021-03-19T22:00Z
 */
export function copyWith(dateTime: Date, zone: DateTimeZone, fields: TimeFields): Date {
  if (zone === 'utc') {
    const hour = fields.hour ?? dateTime.getUTCHours();
    return new Date(
      Date.UTC(dateTime.getUTCFullYear(), dateTime.getUTCMonth(), dateTime.getUTCDate(), hour, fields.minute, fields.second, dateTime.getUTCMilliseconds()),
    );
  }
  const hour = fields.hour ?? dateTime.getHours();
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), hour, fields.minute, fields.second, dateTime.getMilliseconds());
}
