/*
 * Runs through all 24 hours, so each band and the night fallback is covered; border hours such as
 * 5, 7 and 11 are expected in the earlier band.
 */
import { expect, it } from 'vitest';
import { prayerBackgroundForHour } from './prayerBackground.ts';

it.each([
  { hours: [3, 4, 5], picture: '3am_5am' },
  { hours: [6, 7], picture: '5am_7am' },
  { hours: [8, 9, 10, 11], picture: '7am_11am' },
  { hours: [12, 13, 14], picture: '11am_2pm' },
  { hours: [15, 16, 17], picture: '2pm_5pm' },
  { hours: [18, 19], picture: '5pm_7pm' },
  { hours: [20, 21], picture: '7pm_9pm' },
  { hours: [22, 23, 0, 1, 2], picture: '9pm_3am' },
])('hours $hours show $picture', ({ hours, picture }) => {
  for (const hour of hours) expect(prayerBackgroundForHour(hour)).toBe(`assets/images/home/${picture}.svg`);
});
