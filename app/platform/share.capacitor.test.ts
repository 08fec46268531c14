/*
 * Checks how `CapacitorShare` maps the plugin's resolved or rejected promise to an outcome, with
 * the plugin replaced by a mock.
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the file's other statements, so the object its factory uses must be
 * hoisted too.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn<(options: object) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const { CapacitorShare } = await import('./share.capacitor.ts');

beforeEach(() => {
  // Clears the recorded calls and the previous case's answer; the console spy is set afterwards so
  // the reset does not undo it.
  vi.resetAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it.each([
  { case: 'a choice in the sheet', answer: () => Promise.resolve({ activityType: 'mail' }), outcome: 'shared' },
  { case: 'the sheet closed without a choice', answer: () => Promise.reject(new Error('Share canceled')), outcome: 'cancelled' },
  { case: 'a plugin failure', answer: () => Promise.reject(new Error('Must provide a URL or Message or file')), outcome: 'unavailable' },
])('$case is $outcome', async ({ answer, outcome }) => {
  plugin.share.mockImplementation(answer);
  expect(await new CapacitorShare().share({ title: 'Goals', text: 'I read 20 ayahs today' })).toEqual({ outcome });
  expect(plugin.share).toHaveBeenCalledWith({ title: 'Goals', text: 'I read 20 ayahs today', dialogTitle: 'Goals' });
});
