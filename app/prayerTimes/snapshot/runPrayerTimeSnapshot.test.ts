/*
 * Drives whole snapshot runs against a fake location and a fake clock. The first tests check the
 * computed times, including the step to tomorrow's Fajr and a place without times. The rest set
 * refusals or failures on the fake and follow the run through permission, service and position,
 * checking both how it ends and which requests it made on the way. Times are read in Mecca's zone,
 * which inMeccaTime sets before the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { err, ok } from '../../../common/result.ts';
import { FakeClock } from '../../platform/testing/clock.fake.ts';
import { FakeLocation } from '../../platform/testing/location.fake.ts';
import { Coordinates, DateComponents, PrayerTimes } from '../../../prayer-times/index.ts';
import { prayerTimeParameters } from '../../foundation/utils/prayerTimeParameters.ts';
import { runPrayerTimeSnapshot, SERVICE_REQUEST_LIMIT } from './runPrayerTimeSnapshot.ts';
import { inMeccaTime, MECCA } from '../testing/inMecca.ts';

// Mecca's own offset, so local readings are the ones people there see.
inMeccaTime();

/**
 * Reads the instant in the process's zone. Only the minutes are padded, so 5:09 on 20 March gives
 * "2021-3-20 5:09".
 */
const localHm = (ms: number) => {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/**
 * Builds new fakes for each call, so a test can change permission, service or position without
 * touching another.
 */
function services(moment: string) {
  const location = new FakeLocation();
  location.setPosition(MECCA);
  return { location, clock: new FakeClock(Date.parse(moment)) };
}

describe('runPrayerTimeSnapshot', () => {
  it("computes today's times at the position, measured from the moment of the run", async () => {
    const run = await runPrayerTimeSnapshot(services('2021-03-20T10:00:00+03:00'));
    if (run.kind !== 'snapshot') throw new Error(`no snapshot: ${run.kind}`);
    const { todayMs, next, secondsTo } = run.snapshot;
    expect(Object.values(todayMs).map(localHm)).toEqual(['2021-3-20 5:09', '2021-3-20 12:28', '2021-3-20 15:53', '2021-3-20 18:32', '2021-3-20 20:02']);
    // From 10:00 to Dhuhr at 12:28 is 2 h 28 min; Fajr at 5:09 is 4 h 51 min back, hence negative.
    expect(next).toEqual({ name: 'Dhuhr', timeMs: todayMs.Dhuhr, seconds: 2 * 3600 + 28 * 60 });
    expect(secondsTo.Fajr).toBe(-(4 * 3600 + 51 * 60));
  });

  it.each([
    { case: 'after Isha', moment: '2021-03-20T21:00:00+03:00', tomorrow: [2021, 3, 21] },
    { case: 'on the last day of a month', moment: '2021-04-30T22:00:00+03:00', tomorrow: [2021, 5, 1] },
    { case: 'on 31 December', moment: '2021-12-31T22:00:00+03:00', tomorrow: [2022, 1, 1] },
  ] as const)("$case the next prayer is the Fajr of $tomorrow", async ({ moment, tomorrow: [year, month, day] }) => {
    const run = await runPrayerTimeSnapshot(services(moment));
    if (run.kind !== 'snapshot') throw new Error(`no snapshot: ${run.kind}`);
    // The expected Fajr comes straight from the calculation for a date written out in the table,
    // so the run's own day + 1 step is checked against it at the month's and year's end.
    const fajr = new PrayerTimes(new Coordinates(MECCA.latitude, MECCA.longitude), new DateComponents(year, month, day), prayerTimeParameters()).fajr;
    expect(run.snapshot.next.name).toBe('Fajr');
    expect(run.snapshot.next.timeMs).toBe(fajr?.getTime());
    expect(localHm(run.snapshot.next.timeMs)).toMatch(new RegExp(`^${year}-${month}-${day} [45]:`));
    // Equal figures show that next was taken from tomorrow's Fajr rather than from today's, which
    // is negative by now.
    expect(run.snapshot.next.seconds).toBe(run.snapshot.secondsToNextFajr);
  });

  // In June the sun stays up at this latitude. The run reports no-times, which a display can tell
  // from ended.
  it('has no times where the sun does not set', async () => {
    const run = services('2021-06-21T12:00:00+03:00');
    run.location.setPosition({ latitude: 69.65, longitude: 18.96 });
    expect(await runPrayerTimeSnapshot(run)).toEqual({ kind: 'no-times' });
  });

  it('asks for the permission once refused, and ends without a position request', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.permission = ok('denied');
    run.location.requestAnswers.push(ok('denied'), ok('denied'), ok('denied'));
    const onPermissionAnswer = vi.fn();
    expect(await runPrayerTimeSnapshot(run, { onPermissionAnswer })).toEqual({ kind: 'ended' });
    // The hook hears the status check and then the outcome of the request, one call each, however
    // many of the queued refusals were used.
    expect(onPermissionAnswer.mock.calls).toEqual([[false], [false]]);
    expect(run.location.positionRequests).toEqual([]);
  });

  it('ends without asking when the permission status cannot be read', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.permission = err('unavailable');
    // A grant is waiting, so a run that asked anyway would go on; the request count of 0 below
    // shows it did not.
    run.location.requestAnswers.push(ok('granted'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await runPrayerTimeSnapshot(run)).toEqual({ kind: 'ended' });
    expect(run.location.requestCount).toBe(0);
    expect(run.location.positionRequests).toEqual([]);
  });

  // With the permission already granted, the run reads the service status first. After a fresh
  // grant it goes straight to the service request, which is why one request is counted here.
  it('asks for the service after a granted request, without checking it first', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.permission = ok('denied');
    run.location.requestAnswers.push(ok('granted'));
    const onPermissionAnswer = vi.fn();
    expect((await runPrayerTimeSnapshot(run, { onPermissionAnswer })).kind).toBe('snapshot');
    expect(onPermissionAnswer.mock.calls).toEqual([[false], [true]]);
    expect(run.location.serviceRequestCount).toBe(1);
  });

  it('asks for the service a bounded number of times, then ends', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.service = ok('disabled');
    expect(await runPrayerTimeSnapshot(run)).toEqual({ kind: 'ended' });
    // Each request is answered with a no, so the loop runs to its limit and the position is never
    // asked for.
    expect(run.location.serviceRequestCount).toBe(SERVICE_REQUEST_LIMIT);
    expect(run.location.positionRequests).toEqual([]);
  });

  it('takes the snapshot once the service is switched on', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.service = ok('disabled');
    // The no and then the yes use two of the three allowed requests, so the run still reaches the
    // position.
    run.location.serviceRequestAnswers.push(ok(false), ok(true));
    expect((await runPrayerTimeSnapshot(run)).kind).toBe('snapshot');
  });

  it('ends with the permission-error line when no position comes, after telling the start', async () => {
    const run = services('2021-03-20T10:00:00+03:00');
    run.location.position = err('timeout');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onSnapshotStart = vi.fn();
    expect(await runPrayerTimeSnapshot(run, { onSnapshotStart })).toEqual({ kind: 'ended' });
    // The start hook fires before the position request, so a display hears of the start even
    // though this run brings no snapshot.
    expect(onSnapshotStart).toHaveBeenCalledWith(Date.parse('2021-03-20T10:00:00+03:00'));
    expect(log).toHaveBeenCalledWith('------------------ permission error ----------', 'no position');
    log.mockRestore();
  });
});
