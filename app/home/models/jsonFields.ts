/**
 * The text under `key` of a cloud item, or `null` when the key is missing.
 * @throws TypeError when the value is present but not a text, for the caller's failure handling
 */
export function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is a ${typeof value}, not a text`);
  return value;
}
