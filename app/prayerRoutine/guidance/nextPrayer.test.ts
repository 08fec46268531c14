/*
 * Checks how the next prayer is chosen around the exact prayer times, and that a missing Fajr or
 * position comes back as a named gap. Each test builds fresh fake services for a moment in Mecca,
 * changes the position where needed, and compares the whole result. The expected names rest on the
 * times listed below the imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/testing/clock.fake.ts';
import { FakeLocation } from '../../platform/testing/location.fake.ts';
import { todaysFajr } from '../fajrAlarm/todaysFajr.ts';
import { findNextPrayer } from './nextPrayer.ts';
import { inMeccaTime, MECCA } from '../../prayerTimes/testing/inMecca.ts';

// Mecca on 20 March 2021 (UTC+3): Fajr 5:09, Dhuhr 12:28, Asr 15:53, Maghrib 18:32, Isha 20:02.

inMeccaTime();

/**
 * A new location and clock on each call, so a test may change them without touching another. The
 * moment carries its own UTC offset, so parsing does not depend on the machine's time zone.
 */
function servicesAt(moment: string) {
  const location = new FakeLocation();
  location.setPosition(MECCA);
  return { location, clock: new FakeClock(Date.parse(moment)) };
}

describe('the next prayer', () => {
  // The rows around 12:28 pin the one-second rule: at 12:27:59 Dhuhr is exactly one second away
  // and still counts, while at 12:27:59.500 only half a second is left and Asr is named.
  it.each([
    { moment: '2021-03-20T04:00:00+03:00', name: 'Fajr' },
    { moment: '2021-03-20T12:27:59+03:00', name: 'Dhuhr' },
    { moment: '2021-03-20T12:27:59.500+03:00', name: 'Asr' }, // less than a whole second before Dhuhr
    { moment: '2021-03-20T12:28:00+03:00', name: 'Asr' }, // at its exact time
    { moment: '2021-03-20T16:00:00+03:00', name: 'Maghrib' },
    { moment: '2021-03-20T19:00:00+03:00', name: 'Isha' },
    { moment: '2021-03-20T21:00:00+03:00', name: 'Fajr' }, // tomorrow's
    { moment: '2021-12-31T23:00:00+03:00', name: 'Fajr' }, // tomorrow is in the next year
  ])('at $moment is $name', async ({ moment, name }) => {
    expect(await findNextPrayer(servicesAt(moment))).toEqual({ ok: true, value: name });
  });

  it('reads the clock before asking for the position', async () => {
    const services = servicesAt('2021-03-20T12:27:00+03:00');
    // The look-up itself moves the clock from 12:27 to 12:40, past Dhuhr at 12:28. Reading the
    // clock after the position would name Asr.
    vi.spyOn(services.location, 'currentPosition').mockImplementation(async () => {
      services.clock.set(Date.parse('2021-03-20T12:40:00+03:00'));
      return { ok: true, value: MECCA };
    });
    expect(await findNextPrayer(services)).toEqual({ ok: true, value: 'Dhuhr' });
  });

  // The first row has no moment and falls back to 10:00 in March. The second needs its June date:
  // at 78.2° north the sun does not set then, so there is no Fajr.
  it.each([
    { case: 'no position', position: null, gap: 'no-position' },
    { case: 'a place without Fajr today', position: { latitude: 78.2, longitude: 15.6 }, gap: 'no-times', moment: '2021-06-21T12:00:00+03:00' },
  ])('is not named with $case', async ({ position, gap, moment }) => {
    const services = servicesAt(moment ?? '2021-03-20T10:00:00+03:00');
    // The location's own error, here a timeout, is not passed on; callers see only 'no-position'.
    if (position === null) services.location.position = { ok: false, error: 'timeout' };
    else services.location.setPosition(position);
    // findNextPrayer logs both gaps before returning them, so console.log is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await findNextPrayer(services)).toEqual({ ok: false, error: gap });
  });
});

describe('today’s Fajr', () => {
  it('is the hour and minute at the position', async () => {
    // At 21:00 today's Fajr is long past and is still the answer, whereas findNextPrayer at this
    // moment means tomorrow's. The hour and minute are read in local time, so 5:09 holds only with
    // the local zone at UTC+3.
    expect(await todaysFajr(servicesAt('2021-03-20T21:00:00+03:00'))).toEqual({ ok: true, value: { hour: 5, minute: 9 } });
  });

  it.each([
    { case: 'no position', position: null, gap: 'no-position' },
    { case: 'a polar day', position: { latitude: 78.2, longitude: 15.6 }, gap: 'no-times' },
  ])('is missing with $case, and says why', async ({ position, gap }) => {
    // One June moment serves both rows, since without a position the date plays no part.
    const services = servicesAt('2021-06-21T12:00:00+03:00');
    if (position === null) services.location.position = { ok: false, error: 'timeout' };
    else services.location.setPosition(position);
    expect(await todaysFajr(services)).toEqual({ ok: false, error: gap });
  });
});
