/*
 * Drives `BrowserPositionWatch` with a mocked geolocation plugin. The mock keeps the callback
 * given to `watchPosition` in `report`, so a test plays the browser by calling it with a fix or an
 * error. Ask for a position before reporting, since `current()` is what starts the watch and hands
 * over the callback.
 */
import { beforeEach, expect, it, vi } from 'vitest';

type Report = (position: { coords: { latitude: number; longitude: number } } | null, error?: unknown) => void;

/**
 * `vi.mock` is moved above the file's other code, so the object its factory uses must be hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({
  watchPosition: vi.fn<(options: object, report: Report) => Promise<string>>(),
  clearWatch: vi.fn<(options: { id: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { BrowserPositionWatch } = await import('./browserPositionWatch.ts');

let report: Report = () => undefined;
beforeEach(() => {
  // The reset also drops the implementations, so both are set again below for each test.
  vi.resetAllMocks();
  plugin.watchPosition.mockImplementation(async (_options, callback) => {
    report = callback;
    return 'watch-1';
  });
  plugin.clearWatch.mockResolvedValue(undefined);
});

const mecca = { coords: { latitude: 21.42, longitude: 39.83 } };

it('answers everyone waiting with the first fix, and later questions with the latest fix without a new watch', async () => {
  const watch = new BrowserPositionWatch(() => 'unavailable');
  const first = [watch.current(), watch.current()];
  report(mecca);
  expect(await Promise.all(first)).toEqual([
    { ok: true, value: { latitude: 21.42, longitude: 39.83 } },
    { ok: true, value: { latitude: 21.42, longitude: 39.83 } },
  ]);
  report({ coords: { latitude: 21.5, longitude: 39.9 } });
  // An error after a fix is ignored: the answer below is still 21.5, 39.9.
  report(null, { code: 3 });
  expect(await watch.current()).toEqual({ ok: true, value: { latitude: 21.5, longitude: 39.9 } });
  expect(plugin.watchPosition).toHaveBeenCalledTimes(1);
});

it('ends the watch on a failure before the first fix, so the next question starts a new one', async () => {
  const watch = new BrowserPositionWatch(() => 'permission-denied');
  const refused = watch.current();
  report(null, { code: 1 });
  expect(await refused).toEqual({ ok: false, error: 'permission-denied' });
  // The watch is cleared only after the promise of its id resolves, which may be later than the
  // answer.
  await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' }));

  const allowed = watch.current();
  // `report` is now the second watch's callback, captured while `current()` ran.
  report(mecca);
  expect(await allowed).toEqual({ ok: true, value: { latitude: 21.42, longitude: 39.83 } });
  expect(plugin.watchPosition).toHaveBeenCalledTimes(2);
});
