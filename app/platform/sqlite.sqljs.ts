import type { SqlJsStatic } from 'sql.js';
import type { DatabaseFiles } from './databaseFiles.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { SqlJsConnection } from './sqlJsConnection.ts';
import type { SqliteConnection, SqliteOpenFailure, SqliteService } from './sqlite.ts';

/**
 * SQLite compiled to WebAssembly (sql.js), the same engine in the browser and in Node.
 * A database is read whole from `files` into memory, and stored back whole after every write.
 */
export class SqlJsSqlite implements SqliteService {
  private engine: Promise<SqlJsStatic> | null = null;

  /** `loadEngine` differs by host: the browser loads the wasm file served with the app, Node its own build. */
  constructor(private readonly options: { files: DatabaseFiles; loadEngine: () => Promise<SqlJsStatic> }) {}

  async open({ path }: { path: string; version: number }): Promise<Result<SqliteConnection, SqliteOpenFailure>> {
    const engine = await this.loadedEngine();
    if (engine === null) return err('engine-unavailable');
    const { files } = this.options;
    const bytes = await files.readFile({ path });
    if (!bytes.ok) return err(bytes.error);
    const database = new engine.Database(bytes.value);
    try {
      // sql.js opens lazily; reading the schema is what finds out whether the bytes are a database at all
      database.exec('SELECT count(*) FROM sqlite_master');
    } catch {
      database.close();
      return err('not-a-database');
    }
    return ok(new SqlJsConnection(database, (saved) => files.writeFile({ path, bytes: saved })));
  }

  private async loadedEngine(): Promise<SqlJsStatic | null> {
    this.engine ??= this.options.loadEngine();
    try {
      return await this.engine;
    } catch {
      this.engine = null; // the next open tries again
      return null;
    }
  }
}
