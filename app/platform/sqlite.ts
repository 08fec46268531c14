import type { FileFailure } from './databaseFiles.ts';
import type { Result } from '../../common/result.ts';

/** A value SQLite stores: integer or real (`number`), text, blob, or `null` for no value. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** A SELECT given by its parts; identifiers must be plain SQL names, values go in `whereArgs`. */
export interface TableQuery {
  table: string;
  /** SELECT DISTINCT when true. @default false */
  distinct?: boolean;
  /** The columns to return; every column when left out. */
  columns?: readonly string[];
  /** The WHERE condition with "?" markers, e.g. "Title = ?". */
  where?: string;
  /** Bound to the condition's "?" markers in order. */
  whereArgs?: readonly SqlValue[];
  /** The ORDER BY clause, e.g. "ZakahId DESC". */
  orderBy?: string;
  /** At most this many rows (a whole number, bound). */
  limit?: number;
}

/** The statements a connection runs; every value is bound to a "?" marker, never written into the SQL text. */
export interface SqliteStatements {
  /** Runs a SELECT built from `query`; rows in the order SQLite yields them. */
  query(query: TableQuery): Promise<SqlRow[]>;
  /** Runs one SELECT as written, with `args` bound in order. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Inserts one row (column name to value); resolves with its row id. */
  insert(table: string, values: SqlRow): Promise<number>;
  /** Sets each column of `values` on the rows matching `where`; resolves with the number of rows changed. */
  update(options: { table: string; values: SqlRow; where: string; whereArgs: readonly SqlValue[] }): Promise<number>;
  /** Runs one UPDATE or DELETE as written; resolves with the number of rows changed. */
  rawUpdate(sql: string, args?: readonly SqlValue[]): Promise<number>;
  /** Runs a query whose first column of the first row is a whole number (e.g. COUNT(*)) and resolves with it. */
  count(sql: string, args?: readonly SqlValue[]): Promise<number>;
}

/**
 * An open database. Statements run one at a time in the order they were issued, so each sees the effect of
 * every earlier one. A write resolves once it is stored: a reload never loses a write that resolved.
 * Every call rejects with `SqliteError` when SQLite refuses the statement, and a write rejects with
 * `DatabaseStorageError` when its result could not be stored.
 */
export interface SqliteConnection extends SqliteStatements {
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back when it rejects.
   * Other statements wait until it ends, so `work` must use only the `statements` it is given.
   */
  transaction<T>(work: (statements: SqliteStatements) => Promise<T>): Promise<T>;
}

/** Why an open was refused: a file failure, the engine could not load, or the file is not an SQLite database. */
export type SqliteOpenFailure = FileFailure | 'engine-unavailable' | 'not-a-database';

export interface SqliteService {
  /**
   * Opens the database file at `path` for reading and writing.
   * `version` is the schema version the caller expects; nothing runs on create or upgrade, and the browser
   * engine records nothing of it.
   */
  open(options: { path: string; version: number }): Promise<Result<SqliteConnection, SqliteOpenFailure>>;
}

/** SQLite refused a statement (a missing table or column, a constraint, a value of the wrong kind). */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
}

/** A write ran, but its result could not be stored on the device. */
export class DatabaseStorageError extends Error {
  override readonly name = 'DatabaseStorageError';
  constructor(readonly reason: FileFailure) {
    super(`The database could not be stored (${reason})`);
  }
}
