import { expect, it, vi } from 'vitest';
import { startPrayerScheduling, wantsPrayerNotifications } from './prayerSchedulingTrigger.ts';

it.each([
  { case: 'no record', record: null, expected: false },
  { case: 'allowNotification true', record: { allowNotification: true }, expected: true },
  { case: 'allowNotification false', record: { allowNotification: false }, expected: false },
  { case: 'allowNotification as text', record: { allowNotification: 'true' }, expected: false },
  { case: 'only the tools choice', record: { favorite: { tools: { choosePrayerTime: true } } }, expected: false },
  { case: 'only a goals flag', record: { goals: { choosePrayerTime: true } }, expected: false },
])('$case asks for notifications: $expected', ({ record, expected }) => {
  expect(wantsPrayerNotifications(record)).toBe(expected);
});

it('starts a run only after the one before it has ended, even when that one failed', async () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const events: string[] = [];
  let endFirst: () => void = () => undefined;
  const first = startPrayerScheduling(
    () =>
      new Promise<void>((resolve) => {
        events.push('first started');
        endFirst = () => {
          events.push('first ended');
          resolve();
        };
      }),
  );
  const failing = startPrayerScheduling(async () => {
    events.push('second started');
    throw new Error('no position');
  });
  const third = startPrayerScheduling(async () => void events.push('third started'));
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual(['first started']);
  endFirst();
  await Promise.all([first, failing, third]);
  expect(events).toEqual(['first started', 'first ended', 'second started', 'third started']);
  expect(consoleError).toHaveBeenCalledTimes(1);
  consoleError.mockRestore();
});
