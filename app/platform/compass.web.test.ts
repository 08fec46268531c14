/*
 * Feeds `WebCompass` made-up orientation events and a clock moved by hand, then checks the
 * readings its listener received. `browser` builds one page from two traits, whether absolute
 * events exist and how the permission request answers, and returns the handles a test needs. Call
 * `watch` before `send` or `advance`, since listening and the silence timer both begin there.
 */
import { describe, expect, it } from 'vitest';
import type { HeadingReading } from './compass.ts';
import { SILENT_SENSOR_MS, WebCompass, type OrientationSource } from './compass.web.ts';
import { FakeClock } from './testing/clock.fake.ts';

/**
 * Leaving `permission` out gives a browser with no request at all; 'throws' gives one whose
 * request rejects; any other text is the answer itself. `readings` gathers the reports of every
 * watch started through `watch`.
 */
function browser(options: { hasAbsoluteEvents: boolean; permission?: string | 'throws' }) {
  const events = new EventTarget();
  const requests: number[] = [];
  const source: OrientationSource = {
    events,
    hasAbsoluteEvents: options.hasAbsoluteEvents,
    requestPermission:
      options.permission === undefined
        ? null
        : async () => {
            requests.push(1);
            if (options.permission === 'throws') throw new Error('NotAllowedError');
            return options.permission as string;
          },
  };
  const clock = new FakeClock();
  const compass = new WebCompass(source, clock);
  const readings: HeadingReading[] = [];
  const watch = () => compass.watchHeading((reading) => readings.push(reading));
  // A plain `Event` has no orientation fields, so they are assigned onto it; `WebCompass` reads
  // only the properties, not the event's class.
  const send = (type: string, fields: Record<string, unknown>) => events.dispatchEvent(Object.assign(new Event(type), fields));
  return { compass, clock, readings, watch, send, requests };
}

describe('WebCompass', () => {
  // `alpha` runs anticlockwise, so the heading is 360 - alpha reduced to [0, 360): 90 gives 270,
  // 359.5 gives 0.5, and 0 gives 360, which wraps to 0. Safari's `webkitCompassHeading` is already
  // clockwise and is taken as it is, even when `absolute` is false.
  it.each([
    { event: 'deviceorientationabsolute', fields: { absolute: true, alpha: 90 }, hasAbsoluteEvents: true, heading: 270 },
    { event: 'deviceorientationabsolute', fields: { absolute: true, alpha: 0 }, hasAbsoluteEvents: true, heading: 0 },
    { event: 'deviceorientationabsolute', fields: { absolute: true, alpha: 359.5 }, hasAbsoluteEvents: true, heading: 0.5 },
    { event: 'deviceorientation', fields: { absolute: false, alpha: 10, webkitCompassHeading: 123.4 }, hasAbsoluteEvents: false, heading: 123.4 },
    { event: 'deviceorientation', fields: { absolute: true, alpha: 300 }, hasAbsoluteEvents: false, heading: 60 },
  ])('reads $fields of $event as a heading of $heading°', ({ event, fields, hasAbsoluteEvents, heading }) => {
    const page = browser({ hasAbsoluteEvents });
    page.watch();
    page.send(event, fields);
    expect(page.readings).toEqual([{ kind: 'heading', degrees: heading }]);
  });

  // Here an event does arrive, so the reading comes at once from its fields and not from the
  // silence timer.
  it.each([
    { case: 'an event without an angle (a desktop Chromium)', fields: { absolute: true, alpha: null } },
    { case: 'an angle not measured from north', fields: { absolute: false, alpha: 40 } },
  ])('finds no compass in $case', ({ fields }) => {
    const page = browser({ hasAbsoluteEvents: false });
    page.watch();
    page.send('deviceorientation', fields);
    expect(page.readings).toEqual([{ kind: 'unavailable', reason: 'no-compass' }]);
  });

  it('finds no compass when no event comes at all, and nothing more once one has come', () => {
    const silent = browser({ hasAbsoluteEvents: true });
    silent.watch();
    // One millisecond short of the limit nothing may be reported yet; the next millisecond fires
    // the timer.
    silent.clock.advance(SILENT_SENSOR_MS - 1);
    expect(silent.readings).toEqual([]);
    silent.clock.advance(1);
    expect(silent.readings).toEqual([{ kind: 'unavailable', reason: 'no-compass' }]);

    const turning = browser({ hasAbsoluteEvents: true });
    turning.watch();
    turning.send('deviceorientationabsolute', { absolute: true, alpha: 10 });
    // The timer still fires here, but the event has been heard, so only the heading 360 - 10 = 350
    // remains.
    turning.clock.advance(SILENT_SENSOR_MS);
    expect(turning.readings).toEqual([{ kind: 'heading', degrees: 350 }]);
  });

  it('listens to nothing once stopped', () => {
    const page = browser({ hasAbsoluteEvents: true });
    // The second call runs the stop function that `watch` returned, which must both remove the
    // event listener and cancel the timer.
    page.watch()();
    page.send('deviceorientationabsolute', { absolute: true, alpha: 10 });
    page.clock.advance(SILENT_SENSOR_MS);
    expect(page.readings).toEqual([]);
  });

  it('on iOS says the sensors need a tap, and after the user allows them reads the compass heading', async () => {
    // A permission request together with no absolute events is what makes a watch report
    // `needs-permission`, and such a watch sets no silence timer.
    const page = browser({ hasAbsoluteEvents: false, permission: 'granted' });
    const stop = page.watch();
    expect(page.readings).toEqual([{ kind: 'unavailable', reason: 'needs-permission' }]);
    expect(await page.compass.requestPermission()).toBe('granted');
    // The permission is looked at only when a watch starts, so the old one is stopped and a new
    // one begun.
    stop();
    // Emptied in place, because the listener keeps pushing to this same array.
    page.readings.length = 0;
    page.watch();
    page.send('deviceorientation', { webkitCompassHeading: 42 });
    expect(page.readings).toEqual([{ kind: 'heading', degrees: 42 }]);
  });

  // A rejected request counts as a refusal instead of reaching the caller. Either way the compass
  // stays unpermitted, so the next watch reports `needs-permission` again.
  it.each([{ permission: 'denied' }, { permission: 'throws' }])('answers denied when the request is $permission', async ({ permission }) => {
    const page = browser({ hasAbsoluteEvents: false, permission });
    expect(await page.compass.requestPermission()).toBe('denied');
    page.watch();
    expect(page.readings).toEqual([{ kind: 'unavailable', reason: 'needs-permission' }]);
  });

  it('grants without asking where the browser has no request', async () => {
    const page = browser({ hasAbsoluteEvents: true });
    expect(await page.compass.requestPermission()).toBe('granted');
    expect(page.requests).toEqual([]);
  });
});
