/*
 * Checks the prefix and the text of the failure line for three kinds of error.
 */
import { expect, it } from 'vitest';
import { DatabaseUnavailableError } from '../../foundation/data/DatabaseHelper.ts';
import { SqliteError } from '../../platform/sqlite.ts';
import { loadFailureLine } from './loadFailureLine.ts';

// The first line carries the bare message; the other two come from `String(error)`, which puts the
// error's name before it.
it.each([
  { case: 'the database could not be opened', error: new DatabaseUnavailableError(), line: 'Platform Exception: The local database could not be opened' },
  { case: 'SQLite refused the query', error: new SqliteError('no such table: Duas'), line: 'Database Exception: SqliteError: no such table: Duas' },
  { case: 'anything else', error: new TypeError('x is undefined'), line: 'Exception: TypeError: x is undefined' },
])('$case', ({ error, line }) => {
  expect(loadFailureLine(error)).toBe(line);
});
