import type { SqlJsStatic } from 'sql.js';
import type { DatabaseFiles } from './databaseFiles.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { InPageLock, type PageLock } from './pageLock.ts';
import { SqlJsConnection } from './sqlJsConnection.ts';
import type { SqliteConnection, SqliteOpenFailure, SqliteService } from './sqlite.ts';

/**
 * SQLite compiled to WebAssembly (sql.js), the same engine in the browser and in Node.
 * A database is read whole from `files` into memory, and stored back whole after every write; writes hold
 * `lock` (by default a lock of this page only), so pages sharing the files never undo each other's writes.
 */
export class SqlJsSqlite implements SqliteService {
  private engine: Promise<SqlJsStatic> | null = null;

  /** `loadEngine` differs by host: the browser loads the wasm file served with the app, Node its own build. */
  constructor(private readonly options: { files: DatabaseFiles; loadEngine: () => Promise<SqlJsStatic>; lock?: PageLock }) {
    this.lock = options.lock ?? new InPageLock();
  }

  private readonly lock: PageLock;

  async open({ path }: { path: string; version: number }): Promise<Result<SqliteConnection, SqliteOpenFailure>> {
    const engine = await this.loadedEngine();
    if (engine === null) return err('engine-unavailable');
    const { files } = this.options;
    const version = await files.fileVersion({ path });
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
    const lockName = `database:${path}`;
    const file = {
      save: (saved: Uint8Array) => files.writeFile({ path, bytes: saved }),
      load: () => files.readFile({ path }),
      version: () => files.fileVersion({ path }),
      openBytes: (stored: Uint8Array) => new engine.Database(stored),
      exclusive: <T>(work: () => Promise<T>) => this.lock.exclusive(lockName, work),
    };
    return ok(new SqlJsConnection(database, file, version.ok ? version.value : null));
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
