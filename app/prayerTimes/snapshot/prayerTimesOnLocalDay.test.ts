/*
 * Checks that the computed times fall on the calendar day people at a place are living in, not on
 * a neighbouring one. The places include zones far ahead of the sun's time at their longitude,
 * where the two dates easily part. Each test body runs inside inTimeZone, because local dates and
 * hours are read in the zone set there.
 */
import { describe, expect, it } from 'vitest';
import { DateComponents } from '../../../prayer-times/index.ts';
import { inTimeZone } from '../../../prayer-times/testing/inTimeZone.ts';
import { snapshotAtPosition } from './snapshotAtPosition.ts';
import { prayerTimesOnLocalDay } from '../../foundation/utils/prayerTimesOnLocalDay.ts';

/**
 * Kiritimati and Honolulu lie at nearly the same longitude but keep dates a day apart, so
 * longitude alone cannot tell the local day.
 */
const PLACES = {
  Apia: { zone: 'Pacific/Apia', latitude: -13.8333, longitude: -171.7667 },
  "Nuku'alofa": { zone: 'Pacific/Tongatapu', latitude: -21.1394, longitude: -175.2018 },
  Kiritimati: { zone: 'Pacific/Kiritimati', latitude: 1.8721, longitude: -157.4278 },
  Suva: { zone: 'Pacific/Fiji', latitude: -18.1416, longitude: 178.4419 },
  Honolulu: { zone: 'Pacific/Honolulu', latitude: 21.3099, longitude: -157.8581 },
  London: { zone: 'Europe/London', latitude: 51.5074, longitude: -0.1278 },
  Mecca: { zone: 'Asia/Riyadh', latitude: 21.4225, longitude: 39.8262 },
} as const;

/**
 * Reads the day in the zone in force at the call, so it belongs inside an inTimeZone callback.
 */
const localDayOf = (instantMs: number) => DateComponents.from(new Date(instantMs));
const MARCH_20 = new DateComponents(2026, 3, 20);

describe.each([
  { place: 'Apia', next: ['Fajr', 'Dhuhr', 'Maghrib'] },
  { place: "Nuku'alofa", next: ['Fajr', 'Dhuhr', 'Maghrib'] },
  { place: 'Kiritimati', next: ['Fajr', 'Dhuhr', 'Maghrib'] },
  { place: 'Suva', next: ['Dhuhr', 'Dhuhr', 'Maghrib'] },
  { place: 'Honolulu', next: ['Fajr', 'Dhuhr', 'Maghrib'] },
  { place: 'London', next: ['Dhuhr', 'Dhuhr', 'Maghrib'] },
  { place: 'Mecca', next: ['Fajr', 'Dhuhr', 'Maghrib'] },
] as const)('$place on 20 March 2026, in its own zone', ({ place, next }) => {
  const { zone, ...position } = PLACES[place];

  // The three entries of `next` pair by index with 5:00, 12:00 and 17:00. Suva and London expect
  // Dhuhr at 5:00 because Fajr is already past there.
  it.each([5, 12, 17].map((hour, index) => ({ hour, expectedNext: next[index] })))(
    'at $hour:00 the next prayer is today\'s $expectedNext and the five times are that local day\'s',
    ({ hour, expectedNext }) =>
      inTimeZone(zone, () => {
        // Date counts months from 0, so 2 is March here, while DateComponents takes 3.
        const readingMs = new Date(2026, 2, 20, hour).getTime();
        const snapshot = snapshotAtPosition(position, readingMs);
        if (!snapshot.ok) throw new Error(snapshot.error);
        expect(snapshot.value.next.name).toBe(expectedNext);
        expect(localDayOf(snapshot.value.next.timeMs)).toEqual(MARCH_20);
        for (const timeMs of Object.values(snapshot.value.todayMs)) expect(localDayOf(timeMs)).toEqual(MARCH_20);
      }),
  );

  it('gives the next local day\'s times for the day after, across the month\'s end', () =>
    inTimeZone(zone, () => {
      // Day 32 of March must become 1 April; snapshotAtPosition relies on this when it adds 1 to
      // the day.
      const times = prayerTimesOnLocalDay(position, new DateComponents(2026, 3, 32));
      for (const time of [times.fajr, times.dhuhr, times.asr, times.maghrib, times.isha]) {
        // A missing time becomes null and fails the comparison.
        expect(time === null ? null : DateComponents.from(time)).toEqual(new DateComponents(2026, 4, 1));
      }
    }),
  );
});

it("keeps Apia's Maghrib on 20 March 2026 at 18:38 local time", () =>
  inTimeZone('Pacific/Apia', () => {
    const maghrib = prayerTimesOnLocalDay(PLACES.Apia, MARCH_20).maghrib;
    expect(maghrib === null ? null : [maghrib.getDate(), maghrib.getHours(), maghrib.getMinutes()]).toEqual([20, 18, 38]);
  }));

it('gives no times on a polar night rather than a shifted day', () =>
  inTimeZone('Europe/Oslo', () => {
    // Tromsø's latitude in December: the sun stays below the horizon, so Fajr is null.
    expect(prayerTimesOnLocalDay({ latitude: 69.6496, longitude: 18.956 }, new DateComponents(2026, 12, 20)).fajr).toBeNull();
  }));
