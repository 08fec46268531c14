import type { SqlRow } from '../platform/sqlite.ts';

/** The column's text, or `null` when the row holds no text there. */
export function textOrNull(row: SqlRow, column: string): string | null {
  const value = row[column];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The column's whole number, or `null` when the row holds none there. */
export function integerOrNull(row: SqlRow, column: string): number | null {
  const value = row[column];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
