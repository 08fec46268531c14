// A page built only for browser tests and benchmarks: the app's local database with the browser's platform code,
// reachable from Playwright as `window.localDatabase`.
import { DatabaseHelper } from '../../app/foundation/data/DatabaseHelper.ts';
import { IndexedDbDatabaseFiles } from '../../app/platform/databaseFiles.web.ts';
import { SqlJsSqlite } from '../../app/platform/sqlite.sqljs.ts';
import { loadBrowserSqlJs } from '../../app/platform/sqlJsEngine.web.ts';

declare global {
  interface Window {
    localDatabase: {
      helper: DatabaseHelper;
      /** Milliseconds from navigation start until the page's first query was answered. */
      firstQueryAnsweredMs: Promise<number>;
    };
  }
}

const databaseFiles = new IndexedDbDatabaseFiles({ assetsBaseUrl: new URL('/', window.location.href).href, indexedDB });
DatabaseHelper.configure({ databaseFiles, sqlite: new SqlJsSqlite({ files: databaseFiles, loadEngine: loadBrowserSqlJs }) });

window.localDatabase = {
  helper: DatabaseHelper.instance,
  firstQueryAnsweredMs: DatabaseHelper.instance.queryRowCountOfZakah().then(() => performance.now()),
};
