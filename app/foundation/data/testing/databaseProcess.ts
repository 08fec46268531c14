import { vi } from 'vitest';
import { SqlJsSqlite } from '../../../platform/sqlite.sqljs.ts';
import { NodeDatabaseFiles } from '../../../platform/testing/databaseFiles.node.ts';
import { loadNodeSqlJs } from '../../../platform/testing/sqlJsEngine.node.ts';
import { DATABASE_ASSET_PATH } from '../databaseFile.ts';

/**
 * Starts the database side of a fresh process on the device whose files are under `root`:
 * new class state (nothing opened, no copy under way), shipping `asset` as the database asset (none when `null`).
 */
export async function startDatabaseProcess(options: { root: string; asset: Uint8Array | null }) {
  vi.resetModules();
  const helperModule = await import('../DatabaseHelper.ts');
  const fileModule = await import('../databaseFile.ts');
  const files = new NodeDatabaseFiles({ root: options.root });
  files.setAsset(DATABASE_ASSET_PATH, options.asset);
  const sqlite = new SqlJsSqlite({ files, loadEngine: loadNodeSqlJs });
  helperModule.DatabaseHelper.configure({ databaseFiles: files, sqlite });
  return { helper: helperModule.DatabaseHelper.instance, helperModule, fileModule, files, sqlite };
}
