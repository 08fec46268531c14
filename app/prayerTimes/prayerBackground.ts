// Hour bands, tested in order with both ends included: an hour on a border belongs to the earlier band.
const HOUR_BANDS = [
  { from: 3, to: 5, picture: '3am_5am' },
  { from: 5, to: 7, picture: '5am_7am' },
  { from: 7, to: 11, picture: '7am_11am' },
  { from: 11, to: 14, picture: '11am_2pm' },
  { from: 14, to: 17, picture: '2pm_5pm' },
  { from: 17, to: 19, picture: '5pm_7pm' },
  { from: 19, to: 21, picture: '7pm_9pm' },
] as const;
const NIGHT_PICTURE = '9pm_3am';

/**
 * The prayer-time page's background picture for a local clock hour.
 * @param hour 0 to 23
 * @example prayerBackgroundForHour(5) // "assets/images/home/3am_5am.svg"
 */
export function prayerBackgroundForHour(hour: number): string {
  const band = HOUR_BANDS.find(({ from, to }) => hour >= from && hour <= to);
  return `assets/images/home/${band?.picture ?? NIGHT_PICTURE}.svg`;
}
