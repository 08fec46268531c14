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

/** The server's SQLite file in the data folder, with every table it needs. */
export function openCloudDatabase(dataDir: string): Database.Database {
  const file = path.join(dataDir, FILE);
  keepPrivate(file);
  const database = new Database(file);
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
  return database;
}
