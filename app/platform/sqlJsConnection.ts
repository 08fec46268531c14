import type { Database } from 'sql.js';
import type { FileFailure } from './databaseFiles.ts';
import type { Result } from '../../common/result.ts';
import { createTurn } from './turn.ts';
import { insertSql, selectSql, updateSql, type BoundSql } from './sqlText.ts';
import { DatabaseStorageError, SqliteError, type SqlRow, type SqliteConnection, type SqliteStatements, type SqlValue } from './sqlite.ts';
import { errorMessage } from '../../common/errorMessage.ts';

type Run = <T>(statement: (database: SyncStatements) => T) => Promise<T>;

/**
 * Where a connection's bytes live, shared with other pages that may write them: the stored file, its version,
 * a way to open bytes read back, and the lock that writers of the file hold.
 */
export interface SharedDatabaseFile {
  save(bytes: Uint8Array): Promise<Result<void, FileFailure>>;
  load(): Promise<Result<Uint8Array, FileFailure>>;
  version(): Promise<Result<string | null, FileFailure>>;
  openBytes(bytes: Uint8Array): Database;
  /** Runs `work` while no other page writes the file. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
}

/** The synchronous statements of one sql.js database, with SQLite's errors as `SqliteError`. */
class SyncStatements {
  constructor(private readonly database: Database) {}

  rows({ sql, args }: BoundSql): SqlRow[] {
    return this.guarded(() => {
      const statement = this.database.prepare(sql);
      try {
        statement.bind(args);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  change({ sql, args }: BoundSql): number {
    return this.guarded(() => {
      this.database.run(sql, args);
      return this.database.getRowsModified();
    });
  }

  insert(bound: BoundSql): number {
    this.change(bound);
    return this.count({ sql: 'SELECT last_insert_rowid()', args: [] });
  }

  count(bound: BoundSql): number {
    const value = this.guarded(() => {
      const statement = this.database.prepare(bound.sql);
      try {
        statement.bind(bound.args);
        return statement.step() ? statement.get()[0] : undefined;
      } finally {
        statement.free();
      }
    });
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new SqliteError(`Not a count: ${bound.sql}`);
    return value;
  }

  private guarded<T>(run: () => T): T {
    try {
      return run();
    } catch (error) {
      throw new SqliteError(errorMessage(error), { cause: error });
    }
  }
}

function statementsOver(read: Run, write: Run): SqliteStatements {
  return {
    query: (query) => read((database) => database.rows(selectSql(query))),
    rawQuery: (sql, args: readonly SqlValue[] = []) => read((database) => database.rows({ sql, args: [...args] })),
    insert: (table, values) => write((database) => database.insert(insertSql(table, values))),
    update: (options) => write((database) => database.change(updateSql(options))),
    rawUpdate: (sql, args: readonly SqlValue[] = []) => write((database) => database.change({ sql, args: [...args] })),
    count: (sql, args: readonly SqlValue[] = []) => read((database) => database.count({ sql, args: [...args] })),
  };
}

/**
 * A sql.js database held in memory. Statements wait in one queue, so they run in the order they were issued;
 * a write keeps its place in the queue until its bytes are stored, so the stored copies follow that order too.
 * Another page may write the same file: before each statement the stored version is checked and, when it has
 * moved on, the database is read back, and a write holds the file's lock from that check until its bytes are
 * stored, so no page's write is lost by another's.
 */
export class SqlJsConnection implements SqliteConnection {
  private readonly inTurn = createTurn();
  private statements: SyncStatements;
  private readonly outside: SqliteStatements;

  constructor(
    private database: Database,
    private readonly file: SharedDatabaseFile,
    private knownVersion: string | null,
  ) {
    this.statements = new SyncStatements(database);
    this.outside = statementsOver(
      (statement) =>
        this.inTurn(async () => {
          await this.catchUp();
          return statement(this.statements);
        }),
      (statement) =>
        this.inTurn(() =>
          this.file.exclusive(async () => {
            await this.catchUp();
            const result = statement(this.statements);
            await this.store();
            return result;
          }),
        ),
    );
  }

  query: SqliteStatements['query'] = (query) => this.outside.query(query);
  rawQuery: SqliteStatements['rawQuery'] = (sql, args) => this.outside.rawQuery(sql, args);
  insert: SqliteStatements['insert'] = (table, values) => this.outside.insert(table, values);
  update: SqliteStatements['update'] = (options) => this.outside.update(options);
  rawUpdate: SqliteStatements['rawUpdate'] = (sql, args) => this.outside.rawUpdate(sql, args);
  count: SqliteStatements['count'] = (sql, args) => this.outside.count(sql, args);

  transaction<T>(work: (statements: SqliteStatements) => Promise<T>): Promise<T> {
    return this.inTurn(() => this.file.exclusive(() => this.transactionInTurn(work)));
  }

  private async transactionInTurn<T>(work: (statements: SqliteStatements) => Promise<T>): Promise<T> {
    await this.catchUp();
    let isOpen = true;
    const direct: Run = async (statement) => {
      if (!isOpen) throw new Error('A transaction was used after it ended');
      return statement(this.statements);
    };
    this.statements.change({ sql: 'BEGIN', args: [] });
    try {
      const result = await work(statementsOver(direct, direct));
      this.statements.change({ sql: 'COMMIT', args: [] });
      isOpen = false;
      await this.store();
      return result;
    } catch (error) {
      if (isOpen) this.rollBack();
      isOpen = false;
      throw error;
    }
  }

  private rollBack(): void {
    try {
      this.statements.change({ sql: 'ROLLBACK', args: [] });
    } catch {
      // SQLite may already have rolled back on its own; the caller gets the error that ended the work
    }
  }

  private async store(): Promise<void> {
    const saved = await this.file.save(this.database.export());
    if (!saved.ok) throw new DatabaseStorageError(saved.error);
    const version = await this.file.version();
    if (version.ok) this.knownVersion = version.value;
  }

  /** Reads the stored database back when another page has written it since this one last read or wrote it. */
  private async catchUp(): Promise<void> {
    const version = await this.file.version();
    if (!version.ok || version.value === this.knownVersion) return;
    const bytes = await this.file.load();
    if (!bytes.ok) return;
    this.database.close();
    this.database = this.file.openBytes(bytes.value);
    this.statements = new SyncStatements(this.database);
    this.knownVersion = version.value;
  }
}
