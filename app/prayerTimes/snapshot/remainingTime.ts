/** Whole hours, whole minutes and whole seconds of a number of seconds, each cut toward zero. */
function wholeUnits(seconds: number) {
  return { hours: Math.trunc(seconds / 3600), minutes: Math.trunc(seconds / 60), seconds: Math.trunc(seconds) };
}

/** "2 hours 5 minutes": hours, then the minutes past the last whole hour. */
function hoursAndMinutes(hours: number, minutes: number): string {
  return `${hours} hours ${minutes % 60} minutes`;
}

/**
 * The home card's time left until the next prayer, in words.
 * @param seconds whole seconds ahead, at least 1
 * @example cardRemainingTime(3610) // "1 hours 0 minutes"
 */
export function cardRemainingTime(seconds: number): string {
  const units = wholeUnits(seconds);
  if (units.hours >= 1) return hoursAndMinutes(units.hours, units.minutes);
  if (units.minutes >= 1) return `${units.minutes} minutes`;
  return `${units.seconds} seconds`;
}

/** The prayer-time list's time left: in words, or the moment to get ready for the prayer. */
export type ListRemainingTime = { kind: 'words'; text: string } | { kind: 'prayer-time' };

/** Under this many whole minutes the list says it is time to pray. */
const PRAYER_TIME_MINUTES = 20;

/**
 * The prayer-time list's time left until the next prayer.
 * @param seconds whole seconds ahead, at least 1
 * @example listRemainingTime(1200) // { kind: 'words', text: '20 minutes' }
 */
export function listRemainingTime(seconds: number): ListRemainingTime {
  const units = wholeUnits(seconds);
  if (units.hours >= 1) return { kind: 'words', text: hoursAndMinutes(units.hours, units.minutes) };
  if (units.minutes < PRAYER_TIME_MINUTES) return { kind: 'prayer-time' };
  return { kind: 'words', text: `${units.minutes} minutes` };
}
