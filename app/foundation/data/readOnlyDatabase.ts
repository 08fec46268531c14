import type { SqliteConnection, SqliteOpenFailure, SqliteService } from '../../platform/sqlite.ts';
import { err, type Result } from '../../../common/result.ts';
import { prepareDatabaseFile } from './databaseFile.ts';
import type { DatabaseServices } from './DatabaseHelper.ts';

const opened = new WeakMap<SqliteService, Promise<Result<SqliteConnection, SqliteOpenFailure>>>();

/**
 * The process's one connection for reading the local database's content tables, opened on first use and
 * shared by every screen that only reads, however often they are made. The file is copied from the
 * asset first when missing, in the process-wide copy turn. A failed opening is not kept: the next call
 * tries again. Nothing may write through it; writes go through `DatabaseHelper`.
 */
export function openReadOnlyDatabase(services: DatabaseServices): Promise<Result<SqliteConnection, SqliteOpenFailure>> {
  const existing = opened.get(services.sqlite);
  if (existing) return existing;
  const opening = openConnection(services);
  opened.set(services.sqlite, opening);
  void opening.then((connection) => {
    if (!connection.ok) opened.delete(services.sqlite);
  });
  return opening;
}

async function openConnection({ databaseFiles, sqlite }: DatabaseServices): Promise<Result<SqliteConnection, SqliteOpenFailure>> {
  const file = await prepareDatabaseFile(databaseFiles);
  if (!file.ok) return err(file.error);
  if (file.value.existed) console.log('Opening existing database');
  return sqlite.open({ path: file.value.path, version: 1 });
}
