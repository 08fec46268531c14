import type Database from 'better-sqlite3';
import { isValidKey } from '../../app/cloud/databasePath.ts';

/** A JSON value as the tree stores it. */
export type TreeValue = null | boolean | number | string | TreeValue[] | { [key: string]: TreeValue };

/** The deepest a stored value may nest below the root, as in Firebase. */
export const MAX_DEPTH = 32;

type Leaf = { path: string; value: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type CheckedValue = { ok: true; value: TreeValue } | { ok: false; problem: string };

/**
 * A written value as the tree can store it, or why it cannot be (a key the tree refuses, a value
 * nested too deep). `depth` is the depth at which the value would sit.
 */
export function treeValueFrom(value: unknown, depth: number): CheckedValue {
  if (depth > MAX_DEPTH) return { ok: false, problem: `Data nested deeper than ${MAX_DEPTH} levels` };
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return { ok: true, value };
  if (typeof value === 'number') return Number.isFinite(value) ? { ok: true, value } : { ok: false, problem: 'Invalid number' };
  if (Array.isArray(value)) {
    const list: TreeValue[] = [];
    for (const child of value) {
      const checked = treeValueFrom(child, depth + 1);
      if (!checked.ok) return checked;
      list.push(checked.value);
    }
    return { ok: true, value: list };
  }
  if (!isObject(value)) return { ok: false, problem: 'Invalid data: not a JSON value' };
  const object: { [key: string]: TreeValue } = {};
  for (const [key, child] of Object.entries(value)) {
    if (!isValidKey(key)) return { ok: false, problem: `Invalid key "${key}": keys must not be empty or contain . # $ [ ] / or control characters` };
    const checked = treeValueFrom(child, depth + 1);
    if (!checked.ok) return checked;
    object[key] = checked.value;
  }
  return { ok: true, value: object };
}

/** Every stored leaf of `value` at `path`; nulls and empty containers give none. */
function leavesOf(path: string, value: TreeValue, into: Leaf[]): void {
  if (value === null) return;
  if (typeof value !== 'object') {
    into.push({ path, value: JSON.stringify(value) });
    return;
  }
  const entries = Array.isArray(value) ? value.map((child, index) => [String(index), child] as const) : Object.entries(value);
  for (const [key, child] of entries) leavesOf(path === '' ? key : `${path}/${key}`, child, into);
}

/** Firebase shows an object whose keys are all small indexes as a list, with null in the gaps. */
function asListWhenIndexed(object: { [key: string]: TreeValue }): TreeValue {
  const keys = Object.keys(object);
  if (!keys.every((key) => /^(0|[1-9]\d{0,8})$/.test(key))) return object;
  const largest = Math.max(...keys.map(Number));
  if (largest >= 2 * keys.length) return object;
  return Array.from({ length: largest + 1 }, (_, index) => object[String(index)] ?? null);
}

function isTreeObject(value: TreeValue | undefined): value is { [key: string]: TreeValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function assembled(node: TreeValue): TreeValue {
  if (!isTreeObject(node)) return node;
  const object: { [key: string]: TreeValue } = {};
  for (const [key, child] of Object.entries(node)) object[key] = assembled(child);
  return asListWhenIndexed(object);
}

/** A stored leaf: the JSON text of one plain value. */
function leafValue(text: string): TreeValue {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new Error(`a tree leaf holds ${text.slice(0, 40)}, not a plain value`);
}

/**
 * The JSON tree, kept as one SQLite row per leaf keyed by its slash-separated path, so a read is
 * one index range and a write touches only the leaves below its path. Each write is one transaction.
 */
export class JsonTree {
  private readonly statements;
  private readonly writeInTransaction: (writes: { keys: string[]; value: TreeValue }[]) => void;

  constructor(database: Database.Database) {
    this.statements = {
      // '0' is the character after '/', so the range holds exactly the paths below `prefix/`.
      below: database.prepare<{ path: string }, Leaf>("SELECT path, value FROM tree_leaves WHERE path = :path OR (path > :path || '/' AND path < :path || '0')"),
      all: database.prepare<[], Leaf>('SELECT path, value FROM tree_leaves'),
      dropBelow: database.prepare<{ path: string }>("DELETE FROM tree_leaves WHERE path = :path OR (path > :path || '/' AND path < :path || '0')"),
      dropAll: database.prepare('DELETE FROM tree_leaves'),
      dropOne: database.prepare<[string]>('DELETE FROM tree_leaves WHERE path = ?'),
      insert: database.prepare<[string, string]>('INSERT INTO tree_leaves (path, value) VALUES (?, ?)'),
    };
    this.writeInTransaction = database.transaction((writes: { keys: string[]; value: TreeValue }[]) => {
      for (const write of writes) this.replace(write.keys, write.value);
    });
  }

  /** The value at `keys`, or `null` when nothing is stored there. */
  read(keys: string[]): TreeValue {
    const path = keys.join('/');
    const rows = keys.length === 0 ? this.statements.all.all() : this.statements.below.all({ path });
    if (rows.length === 0) return null;
    const root: { [key: string]: TreeValue } = {};
    for (const row of rows) {
      const value = leafValue(row.value);
      if (row.path === path) return value;
      const relative = (keys.length === 0 ? row.path : row.path.slice(path.length + 1)).split('/');
      const last = relative.pop() ?? '';
      let node = root;
      for (const key of relative) {
        const next = node[key];
        node = isTreeObject(next) ? next : (node[key] = {});
      }
      node[last] = value;
    }
    return assembled(root);
  }

  /** Replaces the value at each path, all in one transaction, in the order given; `null` deletes. */
  write(writes: { keys: string[]; value: TreeValue }[]): void {
    this.writeInTransaction(writes);
  }

  private replace(keys: string[], value: TreeValue): void {
    const path = keys.join('/');
    if (keys.length === 0) this.statements.dropAll.run();
    else this.statements.dropBelow.run({ path });
    // A plain value stored above this path would hide the children written now.
    for (let length = 0; length < keys.length; length++) this.statements.dropOne.run(keys.slice(0, length).join('/'));
    const leaves: Leaf[] = [];
    leavesOf(path, value, leaves);
    for (const leaf of leaves) this.statements.insert.run(leaf.path, leaf.value);
  }
}
