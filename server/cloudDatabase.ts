import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

const FILE = 'cloud.sqlite';

/**
 * Makes the database files readable by their owner only. SQLite gives the journal files it creates
 * the mode of the database file, so that one is made before SQLite opens it.
 */
function keepPrivate(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  for (const own of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(own)) chmodSync(own, 0o600);
}

/** The data file is not an SQLite database, or SQLite found it damaged. */
export class DamagedDataFile extends Error {
  constructor(file: string, cause: Error) {
    super(`${file} is damaged or is not a Tembrel database (${cause.message}): restore it from a backup, or move it away to start with an empty one.`, { cause });
    this.name = 'DamagedDataFile';
  }
}

function isDamage(error: unknown): error is InstanceType<typeof Database.SqliteError> {
  return error instanceof Database.SqliteError && (error.code === 'SQLITE_NOTADB' || error.code === 'SQLITE_CORRUPT');
}

/** The server's SQLite file in the data folder, with every table it needs; `DamagedDataFile` when it cannot be read. */
export function openCloudDatabase(dataDir: string): Database.Database {
  const file = path.join(dataDir, FILE);
  keepPrivate(file);
  const database = new Database(file);
  try {
    prepare(database);
  } catch (error) {
    database.close();
    throw isDamage(error) ? new DamagedDataFile(file, error) : error;
  }
  return database;
}

function prepare(database: Database.Database): void {
  database.pragma('journal_mode = WAL');
  // A write is answered only once it is on disk: each commit waits for its sync.
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  database.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      uid TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      password_salt BLOB NOT NULL,
      password_hash BLOB NOT NULL,
      created_at_ms INTEGER NOT NULL,
      last_login_at_ms INTEGER NOT NULL,
      password_updated_at_ms INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sessions (
      session_id TEXT PRIMARY KEY,
      refresh_token_hash TEXT NOT NULL UNIQUE,
      uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE
    );
    CREATE TABLE IF NOT EXISTS reset_codes (
      code_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
      expires_at_ms INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS tree_documents (
      path TEXT PRIMARY KEY,
      json TEXT NOT NULL
    ) WITHOUT ROWID;
  `);
}
