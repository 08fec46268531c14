/*
 * Checks how `CapacitorLocation` turns the geolocation plugin's answers and errors into the app's
 * own results, with the plugin replaced by mock functions. Each case sets what one plugin call
 * returns or throws, then asks a new instance built with `inBrowser: false`, so the browser
 * branches stay out of play. Sharing a request is held per instance, which is why that case keeps
 * one object for its calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ location: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ location: string }>>(),
  getCurrentPosition: vi.fn<() => Promise<{ coords: { latitude: number; longitude: number } }>>(),
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { CapacitorLocation } = await import('./location.capacitor.ts');

/**
 * The string `code` selects the plugin table; a numeric one would be looked up among the browser
 * codes.
 */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Clears call counts and canned answers, so `toHaveBeenCalledTimes` counts the calls of its own
  // test.
  vi.resetAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CapacitorLocation on a phone', () => {
  // The last code has no entry in the plugin table and so falls back to `unavailable`.
  it.each([
    { code: 'OS-PLUG-GLOC-0003', failure: 'permission-denied' },
    { code: 'OS-PLUG-GLOC-0007', failure: 'service-off' },
    { code: 'OS-PLUG-GLOC-0010', failure: 'timeout' },
    { code: 'OS-PLUG-GLOC-0017', failure: 'service-off' },
    { code: 'OS-PLUG-GLOC-0002', failure: 'unavailable' },
  ])('reads the plugin error $code as $failure', async ({ code, failure }) => {
    plugin.getCurrentPosition.mockRejectedValue(pluginError(code));
    expect(await new CapacitorLocation({ inBrowser: false }).currentPosition({ highAccuracy: false })).toEqual({ ok: false, error: failure });
  });

  it('answers the position in degrees', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 51.5, longitude: -0.12 } });
    expect(await new CapacitorLocation({ inBrowser: false }).currentPosition({ highAccuracy: true })).toEqual({ ok: true, value: { latitude: 51.5, longitude: -0.12 } });
  });

  it('asks the provider once for callers that ask while a fix is on its way, and afresh after it', async () => {
    let answer: (position: { coords: { latitude: number; longitude: number } }) => void = () => undefined;
    // Each plugin call stores its own resolver in `answer`, leaving the test to decide when the
    // fix arrives.
    plugin.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const location = new CapacitorLocation({ inBrowser: false });
    // The second call finds the first still pending and gets the same promise, although it asks
    // for another accuracy.
    const asked = [location.currentPosition({ highAccuracy: true }), location.currentPosition({ highAccuracy: false })];
    answer({ coords: { latitude: 21.42, longitude: 39.83 } });
    expect(await Promise.all(asked)).toEqual([
      { ok: true, value: { latitude: 21.42, longitude: 39.83 } },
      { ok: true, value: { latitude: 21.42, longitude: 39.83 } },
    ]);
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(1);
    // The stored promise is cleared before the earlier callers get their result, so this call
    // reaches the plugin again and `answer` now resolves the second request.
    const later = location.currentPosition({ highAccuracy: true });
    answer({ coords: { latitude: 0, longitude: 0 } });
    expect(await later).toEqual({ ok: true, value: { latitude: 0, longitude: 0 } });
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  // An error without a code, as in the last row, says nothing about the service, so the query
  // itself fails.
  it.each([
    { check: () => plugin.checkPermissions.mockResolvedValue({ location: 'granted' }), status: { ok: true, value: 'enabled' } },
    { check: () => plugin.checkPermissions.mockRejectedValue(pluginError('OS-PLUG-GLOC-0007')), status: { ok: true, value: 'disabled' } },
    { check: () => plugin.checkPermissions.mockRejectedValue(new Error('bridge gone')), status: { ok: false, error: 'unavailable' } },
  ])('reports the service status $status.value', async ({ check, status }) => {
    check();
    expect(await new CapacitorLocation({ inBrowser: false }).serviceStatus()).toEqual(status);
  });

  it.each([
    { state: 'granted', status: 'granted' },
    { state: 'denied', status: 'denied' },
    { state: 'prompt', status: 'unknown' },
    { state: 'prompt-with-rationale', status: 'unknown' },
  ])('reads the permission state $state as $status', async ({ state, status }) => {
    plugin.requestPermissions.mockResolvedValue({ location: state });
    expect(await new CapacitorLocation({ inBrowser: false }).requestPermission()).toEqual({ ok: true, value: status });
  });
});
