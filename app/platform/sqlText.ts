import type { SqlRow, SqlValue, TableQuery } from './sqlite.ts';

/** SQL text with the values for its "?" markers, in order. */
export interface BoundSql {
  sql: string;
  args: SqlValue[];
}

const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Table and column names cannot be bound, so only plain names are ever written into the SQL text.
function sqlName(name: string): string {
  if (!PLAIN_NAME.test(name)) throw new TypeError(`Not a plain SQL name: ${JSON.stringify(name)}`);
  return name;
}

function wholeCount(count: number): number {
  if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`A row limit must be a whole number of at least 0, not ${count}`);
  return count;
}

/** SELECT [DISTINCT] columns FROM table [WHERE …] [ORDER BY …] [LIMIT ?]. */
export function selectSql(query: TableQuery): BoundSql {
  const columns = query.columns === undefined ? '*' : query.columns.map(sqlName).join(', ');
  const parts = [`SELECT ${query.distinct === true ? 'DISTINCT ' : ''}${columns} FROM ${sqlName(query.table)}`];
  const args: SqlValue[] = [...(query.whereArgs ?? [])];
  if (query.where !== undefined) parts.push(`WHERE ${query.where}`);
  if (query.orderBy !== undefined) parts.push(`ORDER BY ${query.orderBy}`);
  if (query.limit !== undefined) {
    parts.push('LIMIT ?');
    args.push(wholeCount(query.limit));
  }
  return { sql: parts.join(' '), args };
}

/** INSERT INTO table (columns) VALUES (?, …); an empty row inserts the defaults. */
export function insertSql(table: string, values: SqlRow): BoundSql {
  const columns = Object.keys(values).map(sqlName);
  if (columns.length === 0) return { sql: `INSERT INTO ${sqlName(table)} DEFAULT VALUES`, args: [] };
  const markers = columns.map(() => '?').join(', ');
  return { sql: `INSERT INTO ${sqlName(table)} (${columns.join(', ')}) VALUES (${markers})`, args: Object.values(values) };
}

/** UPDATE table SET column = ?, … WHERE condition. */
export function updateSql(options: { table: string; values: SqlRow; where: string; whereArgs: readonly SqlValue[] }): BoundSql {
  const assignments = Object.keys(options.values).map((column) => `${sqlName(column)} = ?`);
  if (assignments.length === 0) throw new TypeError('An update needs at least one column');
  return {
    sql: `UPDATE ${sqlName(options.table)} SET ${assignments.join(', ')} WHERE ${options.where}`,
    args: [...Object.values(options.values), ...options.whereArgs],
  };
}
