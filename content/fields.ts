/** Small readers for values parsed from `unknown` JSON. */

/** The field as a non-empty text, or `null` when it is missing, empty or not a text. */
export function nonEmptyText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The field as a positive whole number, or `null`. */
export function positiveInteger(record: Record<string, unknown>, key: string): number | null {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}
