import { afterAll, beforeAll } from 'vitest';

export const MECCA = { latitude: 21.4225, longitude: 39.8262 };

/** Runs the file's tests in Mecca's zone (UTC+3), so times read as they do there. */
export function inMeccaTime(): void {
  const previous = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'Etc/GMT-3';
  });
  afterAll(() => {
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  });
}
