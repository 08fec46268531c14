/*
 * Checks how a toast's reading time is mapped to the two durations the Capacitor plugin accepts,
 * with the plugin replaced by a mock.
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const plugin = vi.hoisted(() => ({ show: vi.fn<(options: object) => Promise<void>>() }));
vi.mock('@capacitor/toast', () => ({ Toast: plugin }));

const { CapacitorToast } = await import('./toast.capacitor.ts');

beforeEach(() => {
  vi.resetAllMocks();
  // The reset also wipes the mock's result, and `show` calls `.catch` on it, so a promise has to
  // be put back before each test.
  plugin.show.mockResolvedValue(undefined);
});

// "Saved" needs 1000 + 5 × 50 = 1250 ms, within the 2000 ms limit, so it is short; the
// 39-character sentence needs 2950 ms and is long.
it.each([
  { case: 'a short text', text: 'Saved', durationMs: undefined, duration: 'short' },
  { case: 'a text that takes long to read', text: 'The cloud database refused the request.', durationMs: undefined, duration: 'long' },
  { case: 'a long stay asked for', text: 'Saved', durationMs: 4000, duration: 'long' },
])('$case is shown as a $duration system toast', ({ text, durationMs, duration }) => {
  new CapacitorToast().show(durationMs === undefined ? { text } : { text, durationMs });
  expect(plugin.show).toHaveBeenCalledWith({ text, duration, position: 'bottom' });
});
