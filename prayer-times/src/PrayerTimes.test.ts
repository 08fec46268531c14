/*
 * Checks computed prayer times against known local times, and the edge cases of dates, time zones
 * and bad input. Results are rounded to the minute and read on the runtime's local clock, so tests
 * that expect clock readings both build and read the times inside inTimeZone. Most of them use
 * fixed-offset zones, which keeps daylight saving out of the expected values; the clock-change
 * test compares such a zone with a real one.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, CalculationMethodExtensions, Coordinates, DateComponents, Madhab, PrayerTimes } from '../index.ts';
import { inTimeZone } from '../testing/inTimeZone.ts';
import { localMinute } from '../testing/localMinute.ts';

/**
 * Called anew for each set of times, because the adjustment test writes into the parameters it
 * receives and compares the result with unadjusted ones.
 */
function prayerTimeParameters() {
  const parameters = CalculationMethodExtensions.getParameters(CalculationMethod.umm_al_qura);
  parameters.madhab = Madhab.shafi;
  return parameters;
}

/**
 * Listed in the order of the day; a time that is null stays null, which the polar cases rely on.
 */
function localTimes(times: PrayerTimes) {
  return [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map(localMinute);
}

describe('PrayerTimes', () => {
  // Etc/GMT-N is UTC+N.
  it.each([
    {
      place: 'Mecca',
      zone: 'Etc/GMT-3',
      latitude: 21.4225,
      longitude: 39.8262,
      date: [2021, 3, 20],
      expected: ['2021-03-20 05:09', '2021-03-20 06:25', '2021-03-20 12:28', '2021-03-20 15:53', '2021-03-20 18:32', '2021-03-20 20:02'],
    },
    {
      // The sun never reaches −18.5°, so Fajr is sunrise minus half the night.
      place: 'London at midsummer',
      zone: 'Etc/GMT-1',
      latitude: 51.5074,
      longitude: -0.1278,
      date: [2021, 6, 21],
      expected: ['2021-06-21 01:02', '2021-06-21 04:43', '2021-06-21 13:02', '2021-06-21 17:25', '2021-06-21 21:22', '2021-06-21 22:52'],
    },
    {
      place: 'Tromsø in the polar night',
      zone: 'Etc/GMT-1',
      latitude: 69.65,
      longitude: 18.96,
      date: [2021, 12, 21],
      expected: [null, null, null, null, null, null],
    },
    {
      place: 'Tromsø under the midnight sun',
      zone: 'Etc/GMT-2',
      latitude: 69.65,
      longitude: 18.96,
      date: [2021, 6, 21],
      expected: [null, null, null, null, null, null],
    },
  ])('gives the times of $place', ({ zone, latitude, longitude, date: [year = 0, month = 0, day = 0], expected }) => {
    inTimeZone(zone, () => {
      const times = new PrayerTimes(new Coordinates(latitude, longitude), new DateComponents(year, month, day), prayerTimeParameters());
      // In London the night from 21:22 to 04:43 lasts 441 minutes; half of that before sunrise
      // gives 01:02. Isha comes 90 minutes after Maghrib in both places that have times.
      expect(localTimes(times)).toEqual(expected);
    });
  });

  it.each([
    // Dhuhr is 00:15:32 UTC of 20 March.
    { place: 'Fiji', zone: 'Etc/GMT-12', latitude: -17.7, longitude: 178.0, dhuhr: '2021-03-20 12:16' },
    // The zone runs far ahead of the sun: the times of 20 March fall on 21 March local time.
    { place: 'Kiritimati', zone: 'Etc/GMT-14', latitude: 1.87, longitude: -157.4, dhuhr: '2021-03-21 12:37' },
  ])('places the Dhuhr of 20 March 2021 in $place on its local day', ({ zone, latitude, longitude, dhuhr }) => {
    inTimeZone(zone, () => {
      const times = new PrayerTimes(new Coordinates(latitude, longitude), new DateComponents(2021, 3, 20), prayerTimeParameters());
      // In Kiritimati 12:37 on 21 March at UTC+14 is 22:37 UTC on 20 March, still the UTC day
      // asked for.
      expect(localMinute(times.dhuhr)).toBe(dhuhr);
    });
  });

  it('counts a day past the month end into the next month', () => {
    inTimeZone('Etc/GMT-3', () => {
      const mecca = new Coordinates(21.4225, 39.8262);
      // February 2021 has 28 days, so day 31 runs three days over, to 3 March.
      const overflowing = new PrayerTimes(mecca, new DateComponents(2021, 2, 31), prayerTimeParameters());
      const third = new PrayerTimes(mecca, new DateComponents(2021, 3, 3), prayerTimeParameters());
      expect(localTimes(overflowing)).toEqual(localTimes(third));
      // Pins the actual date as well, since two results made up of nulls would also compare equal.
      expect(localMinute(overflowing.dhuhr)).toMatch(/^2021-03-03 /);
    });
  });

  it.each([
    { input: 'a latitude that is not a number', coordinates: new Coordinates(Number.NaN, 39.8), date: new DateComponents(2021, 3, 20) },
    { input: 'an infinite longitude', coordinates: new Coordinates(21.4, Number.POSITIVE_INFINITY), date: new DateComponents(2021, 3, 20) },
    { input: 'a day that is not a number', coordinates: new Coordinates(21.4, 39.8), date: new DateComponents(2021, 3, Number.NaN) },
  ])('gives no times, and raises nothing, for $input', ({ coordinates, date }) => {
    // No zone is set here because no instant is expected. All six must be null together, even when
    // only one input is unusable.
    expect(localTimes(new PrayerTimes(coordinates, date, prayerTimeParameters()))).toEqual(Array(6).fill(null));
  });

  it('keeps its coordinates and parameters', () => {
    const coordinates = new Coordinates(21.4225, 39.8262);
    const parameters = prayerTimeParameters();
    const times = new PrayerTimes(coordinates, new DateComponents(2021, 3, 20), parameters);
    // Compared by identity: the very objects passed in are kept, not copies.
    expect(times.coordinates).toBe(coordinates);
    expect(times.calculationParameters).toBe(parameters);
  });

  it("takes today's local calendar date", () => {
    inTimeZone('Etc/GMT-14', () => {
      const mecca = new Coordinates(21.4225, 39.8262);
      // 11:30 UTC on 20 March is already 01:30 on 21 March in UTC+14.
      const today = PrayerTimes.today(mecca, prayerTimeParameters(), new Date(Date.UTC(2021, 2, 20, 11, 30)));
      const expected = new PrayerTimes(mecca, new DateComponents(2021, 3, 21), prayerTimeParameters());
      expect(localTimes(today)).toEqual(localTimes(expected));
    });
  });

  it.each([
    { prayer: 'fajr', minutes: 7 },
    { prayer: 'isha', minutes: -12 },
  ] as const)('adds a $prayer adjustment of $minutes minutes', ({ prayer, minutes }) => {
    inTimeZone('Etc/GMT-3', () => {
      const mecca = new Coordinates(21.4225, 39.8262);
      const plain = new PrayerTimes(mecca, new DateComponents(2021, 3, 20), prayerTimeParameters());
      const parameters = prayerTimeParameters();
      parameters.adjustments[prayer] = minutes;
      const adjusted = new PrayerTimes(mecca, new DateComponents(2021, 3, 20), parameters);
      // Whole minutes added before rounding move the rounded time by exactly that much, so −12
      // gives −720000 ms. A missing time becomes NaN and fails the comparison.
      expect((adjusted[prayer]?.getTime() ?? Number.NaN) - (plain[prayer]?.getTime() ?? Number.NaN)).toBe(minutes * 60_000);
    });
  });

  it('ends the night at the next sunrise when two UTC dates take the same solar noon near the date line', () => {
    // 5 and 6 July 2004 at longitude −178.85 both culminate at 00:00 UTC of 6 July, so the sunrise
    // computed for 6 July is the one that opens the day itself; Fajr must still come before it.
    inTimeZone('Etc/GMT+12', () => {
      // The constructor sees that this next sunrise is not after sunset and takes the one a day
      // later. Otherwise the night would have a negative length, and the earliest allowed Fajr
      // would land after sunrise.
      const times = new PrayerTimes(new Coordinates(-14.75, -178.85), new DateComponents(2004, 7, 5), prayerTimeParameters());
      const [fajr, sunrise] = [times.fajr?.getTime() ?? Number.NaN, times.sunrise?.getTime() ?? Number.NaN];
      expect(fajr).toBeLessThan(sunrise);
      // An hour's gap rules out a Fajr that comes before sunrise only by a sliver of a wrongly
      // measured night.
      expect(sunrise - fajr).toBeGreaterThan(60 * 60_000);
    });
  });

  it('gives the same instants on a clock-change day and reads them on the changed clock', () => {
    // New York moved from UTC−5 to UTC−4 at 02:00 on 14 March 2021.
    const newYork = new Coordinates(40.7128, -74.006);
    const date = new DateComponents(2021, 3, 14);
    // Hours and minutes follow the zone in force when they are read, so this has to run inside the
    // inTimeZone callback; the instant does not depend on it.
    const clockReading = (times: PrayerTimes) =>
      [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((time) => ({
        instant: time?.getTime(),
        hour: time?.getHours(),
        minute: time?.getMinutes(),
      }));
    // The sign is reversed in these zone names: Etc/GMT+5 is UTC−5, New York's offset before the
    // change.
    const inFixedZone = inTimeZone('Etc/GMT+5', () => clockReading(new PrayerTimes(newYork, date, prayerTimeParameters())));
    const inNewYork = inTimeZone('America/New_York', () => clockReading(new PrayerTimes(newYork, date, prayerTimeParameters())));
    // Every time of that day falls after the change: the same instant, read an hour later than in UTC−5.
    expect(inNewYork).toEqual(inFixedZone.map((reading) => ({ ...reading, hour: (reading.hour ?? Number.NaN) + 1 })));
  });
});
