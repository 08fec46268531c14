import { expect, it } from 'vitest';
import { CalculationMethod, CalculationMethodExtensions, Coordinates, DateComponents, Madhab, PrayerTimes } from '../index.ts';
import { inTimeZone } from '../testing/inTimeZone.ts';
import { seededRandom } from '../testing/seededRandom.ts';

const SAMPLES = 4000;
// Beyond about 65°, on days the sun barely clears the horizon, the one-step correction of the Asr moment
// can put it just before Dhuhr or after Maghrib; the invariants are drawn where the method holds.
const MAX_LATITUDE_DEG = 62;

function randomCase(random: () => number) {
  const latitude = (Math.asin((2 * random() - 1) * Math.sin((MAX_LATITUDE_DEG * Math.PI) / 180)) * 180) / Math.PI;
  const longitude = random() * 360 - 180;
  const date = new DateComponents(1990 + Math.floor(random() * 60), 1 + Math.floor(random() * 12), 1 + Math.floor(random() * 31));
  return { coordinates: new Coordinates(latitude, longitude), date };
}

it.each([
  { zone: 'America/New_York', seed: 20_210_320 },
  { zone: 'Pacific/Kiritimati', seed: 1_441 },
])(`keeps the invariants of ${SAMPLES} random positions and dates in $zone`, ({ zone, seed }) => {
  inTimeZone(zone, () => {
    const random = seededRandom(seed);
    const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
    parameters.madhab = Madhab.shafi;
    let present = 0;
    for (let sample = 0; sample < SAMPLES; sample++) {
      const { coordinates, date } = randomCase(random);
      const times = new PrayerTimes(coordinates, date, parameters);
      const all = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha];
      const label = `${coordinates.latitude.toFixed(3)}, ${coordinates.longitude.toFixed(3)} on ${date.year}-${date.month}-${date.day}`;
      const instants = all.flatMap((time) => (time === null ? [] : [time]));
      if (instants.length === 0) continue;
      expect(instants, `all six present or none at ${label}`).toHaveLength(6);
      present++;
      for (const instant of instants) expect(instant.getSeconds() * 1000 + instant.getMilliseconds(), `a whole local minute at ${label}`).toBe(0);
      const ms = instants.map((instant) => instant.getTime());
      for (let index = 1; index < ms.length; index++) expect(ms[index - 1], `prayer ${index} before prayer ${index + 1} at ${label}`).toBeLessThan(ms[index] ?? Number.NaN);
      // Both carry the seconds of the unrounded sunset, and rounding moves the instant, so even a clock
      // change between them leaves exactly 90 minutes.
      expect((times.isha?.getTime() ?? 0) - (times.maghrib?.getTime() ?? 0), `Isha 90 minutes after Maghrib at ${label}`).toBe(90 * 60_000);
    }
    // Nearly every drawn day has its times; the polar days and nights are a few per cent of them.
    expect(present).toBeGreaterThan(SAMPLES * 0.95);
  });
});
