import initSqlJs, { type SqlJsStatic } from 'sql.js';

/** sql.js's Node build, which finds its wasm file beside itself. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  return initSqlJs();
}
