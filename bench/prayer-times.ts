// Prayer-time constructions per second: one year of dates at 100 positions spread over the globe, single thread.
import { CalculationMethod, CalculationMethodExtensions, Coordinates, DateComponents, Madhab, PrayerTimes } from '../prayer-times/index.ts';
import { median } from './lib/stats.ts';

/**
 * Measures how many PrayerTimes objects can be built per second. Positions, dates and parameters
 * are prepared once up front, so the timed loops hold little besides the constructions. One
 * uncounted run comes first, then the median rate of the counted runs is set against the goal.
 */
const RUNS = 5;
const POSITIONS = 100;
const DAYS = 365;
const GOAL_PER_SECOND = 300_000;

// A Fibonacci lattice spreads the positions evenly over the sphere, between the polar circles and beyond.
const GOLDEN_ANGLE_DEG = 180 * (3 - Math.sqrt(5));
const positions = Array.from({ length: POSITIONS }, (_, index) => {
  // The factor 0.95 keeps points away from the poles: index 0 gives asin(-0.9405), about -70.1
  // degrees, and the last index mirrors it.
  const latitude = (Math.asin(((2 * index + 1) / POSITIONS - 1) * 0.95) * 180) / Math.PI;
  const longitude = ((index * GOLDEN_ANGLE_DEG + 180) % 360) - 180;
  return new Coordinates(latitude, longitude);
});
/**
 * The month stays at 1 while the day runs to 365, so covering the year relies on day 32 being
 * taken as 1 February.
 */
const dates = Array.from({ length: DAYS }, (_, index) => new DateComponents(2026, 1, 1 + index));
const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
parameters.madhab = Madhab.shafi;

function runOnce(): { perSecond: number; present: number } {
  let present = 0;
  const started = performance.now();
  for (const coordinates of positions) {
    for (const date of dates) {
      if (new PrayerTimes(coordinates, date, parameters).fajr !== null) present++;
    }
  }
  const elapsedMs = performance.now() - started;
  // Days without a fajr time still count as constructions: 36,500 in 100 ms make 365,000 per
  // second.
  return { perSecond: (POSITIONS * DAYS * 1000) / elapsedMs, present };
}

runOnce(); // warm-up, not counted
const runs = Array.from({ length: RUNS }, runOnce);
const rates = runs.map((run) => run.perSecond);
const best = median(rates);
const format = (value: number) => Math.round(value).toLocaleString('en-US');
console.log(`local zone: ${Intl.DateTimeFormat().resolvedOptions().timeZone}; days with times: ${runs[0]?.present ?? 0} of ${POSITIONS * DAYS}`);
console.log(
  `PrayerTimes constructions: median ${format(best)}/s over ${RUNS} runs (min ${format(Math.min(...rates))}, max ${format(Math.max(...rates))}), ` +
    `${best >= GOAL_PER_SECOND ? 'meets' : 'BELOW'} the goal of ${format(GOAL_PER_SECOND)}/s`,
);
