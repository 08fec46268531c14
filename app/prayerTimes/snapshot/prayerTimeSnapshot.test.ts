/*
 * Feeds prayerTimeSnapshot fixed instants and compares the result, with no clock, location or
 * calculation involved. One table moves the moment through the day to pin which prayer comes next,
 * the next test pins the rounding of the seconds, and the last covers missing times.
 */
import { describe, expect, it } from 'vitest';
import { prayerTimeSnapshot, type DayPrayerTimes } from './prayerTimeSnapshot.ts';

const at = (text: string) => new Date(text);

/** A day with its times at fixed instants (UTC, so the machine's zone does not matter). */
const day: DayPrayerTimes = {
  fajr: at('2026-03-20T02:09:00Z'),
  dhuhr: at('2026-03-20T09:28:00Z'),
  asr: at('2026-03-20T12:53:00Z'),
  maghrib: at('2026-03-20T15:32:00Z'),
  isha: at('2026-03-20T17:02:00Z'),
};
const tomorrowFajr = at('2026-03-21T02:08:00Z');

describe('prayerTimeSnapshot', () => {
  // The second row stands exactly on Fajr: zero seconds ahead is below one whole second, so Dhuhr
  // is next. In the fifth, Isha is 0.5 s ahead and already past, which leaves none today and falls
  // through to tomorrow's Fajr.
  it.each([
    { moment: '2026-03-20T00:00:00Z', name: 'Fajr', time: '2026-03-20T02:09:00Z', seconds: 2 * 3600 + 9 * 60 },
    { moment: '2026-03-20T02:09:00Z', name: 'Dhuhr', time: '2026-03-20T09:28:00Z', seconds: 7 * 3600 + 19 * 60 },
    { moment: '2026-03-20T09:27:59.000Z', name: 'Dhuhr', time: '2026-03-20T09:28:00Z', seconds: 1 },
    // 0.5 s ahead is not a whole second: Dhuhr counts as past.
    { moment: '2026-03-20T09:27:59.500Z', name: 'Asr', time: '2026-03-20T12:53:00Z', seconds: 3 * 3600 + 25 * 60 },
    { moment: '2026-03-20T17:01:59.500Z', name: 'Fajr', time: '2026-03-21T02:08:00Z', seconds: 9 * 3600 + 6 * 60 },
    { moment: '2026-03-20T20:00:00Z', name: 'Fajr', time: '2026-03-21T02:08:00Z', seconds: 6 * 3600 + 8 * 60 },
  ])('at $moment the next prayer is $name at $time', ({ moment, name, time, seconds }) => {
    const snapshot = prayerTimeSnapshot(at(moment).getTime(), day, tomorrowFajr);
    expect(snapshot).toMatchObject({ ok: true, value: { next: { name, timeMs: at(time).getTime(), seconds } } });
  });

  it('measures every prayer from the moment of the run, negative once past, cut toward zero', () => {
    const snapshot = prayerTimeSnapshot(at('2026-03-20T09:30:00.700Z').getTime(), day, tomorrowFajr);
    // The extra 0.7 s shows the direction of the cut: Dhuhr is 120.7 s ago and gives -120, where
    // rounding down would give -121. Asr is 3:22:59.3 ahead and loses its fraction.
    expect(snapshot.ok && snapshot.value.secondsTo).toEqual({
      Fajr: -(7 * 3600 + 21 * 60),
      Dhuhr: -120,
      Asr: 3 * 3600 + 22 * 60 + 59,
      Maghrib: 6 * 3600 + 1 * 60 + 59,
      Isha: 7 * 3600 + 31 * 60 + 59,
    });
    expect(snapshot.ok && snapshot.value.secondsToNextFajr).toBe(16 * 3600 + 37 * 60 + 59);
  });

  // At 20:00 today's prayers are past, so the second row needs the missing Fajr.
  it.each([
    { missing: 'today', today: { ...day, fajr: null, dhuhr: null, asr: null, maghrib: null, isha: null }, tomorrow: tomorrowFajr },
    { missing: "tomorrow's Fajr", today: day, tomorrow: null },
  ])('has no times when $missing has none', ({ today, tomorrow }) => {
    expect(prayerTimeSnapshot(at('2026-03-20T20:00:00Z').getTime(), today, tomorrow)).toEqual({ ok: false, error: 'no-times' });
  });
});
