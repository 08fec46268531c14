import { DatabaseUnavailableError } from '../../foundation/data/DatabaseHelper.ts';
import { DatabaseStorageError, SqliteError } from '../../platform/sqlite.ts';

/**
 * The one console line of a dua view whose load failed: the device's storage by its message, a
 * refusal of SQLite by its text, anything else by its text.
 */
export function loadFailureLine(error: unknown): string {
  if (error instanceof DatabaseUnavailableError || error instanceof DatabaseStorageError) return `Platform Exception: ${error.message}`;
  if (error instanceof SqliteError) return `Database Exception: ${String(error)}`;
  return `Exception: ${String(error)}`;
}
