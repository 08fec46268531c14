// Test helper: the local wall-clock reading of an instant as "YYYY-MM-DD HH:mm", null kept as null.

/** "2021-03-20 05:09" on the runtime's local zone; seconds and milliseconds other than zero are shown. */
export function localMinute(instant: Date | null): string | null {
  if (instant === null) return null;
  const pad = (value: number) => String(value).padStart(2, '0');
  const text = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
  const rest = instant.getSeconds() * 1000 + instant.getMilliseconds();
  return rest === 0 ? text : `${text} +${rest} ms`;
}
