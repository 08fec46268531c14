// Test helper: run code with the runtime's local zone set to an IANA zone, and prove Date really uses it.
// Node applies a new process.env.TZ at once in the main thread of a process (Vitest's default fork pool),
// but not inside worker threads, where the check below fails loudly instead of passing by luck.

const PROBE_INSTANT = Date.UTC(2021, 2, 20, 12, 34);

/** Runs `body` with `zone` as the local time zone, then restores the previous zone. */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    assertLocalClockIs(zone);
    return body();
  } finally {
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  }
}

function assertLocalClockIs(zone: string): void {
  const probe = new Date(PROBE_INSTANT);
  const byDate = `${probe.getDate()} ${probe.getHours()}:${probe.getMinutes()}`;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, day: 'numeric', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' }).formatToParts(probe);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  const byZone = `${part('day')} ${part('hour')}:${part('minute')}`;
  if (byDate !== byZone) throw new Error(`The local clock reads ${byDate}, but ${zone} reads ${byZone}: the zone change was not applied.`);
}
