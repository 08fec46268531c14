import { SqlJsSqlite } from '../../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';
import { DatabaseHelper } from '../DatabaseHelper.ts';
import { DATABASE_ASSET_PATH } from '../databaseFile.ts';
import { localDatabaseFixture } from './localDatabaseFixture.ts';

/** Gives `DatabaseHelper` a device whose database asset is the small fixture, for tests of its callers. */
export async function configureFixtureDatabase(): Promise<void> {
  const files = new NodeDatabaseFiles();
  files.setAsset(DATABASE_ASSET_PATH, await localDatabaseFixture());
  DatabaseHelper.configure({ databaseFiles: files, sqlite: new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs }) });
}
