import type Database from 'better-sqlite3';
import { isValidKey } from '../../common/treeKeys.ts';
import { isRecord } from '../../common/json.ts';
import { err, ok, type Result } from '../../common/result.ts';

/** A JSON value as the tree stores it. */
export type TreeValue = null | boolean | number | string | TreeValue[] | { [key: string]: TreeValue };
type TreeObject = { [key: string]: TreeValue };

/** The deepest a stored value may nest below the root, as in Firebase. */
const MAX_DEPTH = 32;

/** Values are stored as one JSON document per path of this many keys ("users/<uid>", "advice/0"). */
const DOCUMENT_DEPTH = 2;

/** A key that can be a list index: a whole number without leading zeros. */
const INDEX_KEY = /^(0|[1-9]\d{0,8})$/;

export type CheckedValue = { ok: true; value: TreeValue } | { ok: false; problem: string };

function isTreeObject(value: TreeValue | undefined): value is TreeObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty object without a prototype, so no key written into it can reach `Object.prototype`. */
function emptyObject(): TreeObject {
  // In a literal, `__proto__: null` sets the prototype; it is not a key.
  return { __proto__: null };
}

/** The child of an object under `key`, looking at its own keys only. */
function ownChild(object: TreeObject, key: string): TreeValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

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
  if (!isRecord(value)) return { ok: false, problem: 'Invalid data: not a JSON value' };
  const object = emptyObject();
  for (const [key, child] of Object.entries(value)) {
    if (!isValidKey(key)) return { ok: false, problem: `Invalid key "${key}": keys must not be empty, be __proto__, constructor or prototype, or contain . # $ [ ] / or control characters` };
    const checked = treeValueFrom(child, depth + 1);
    if (!checked.ok) return checked;
    object[key] = checked.value;
  }
  return { ok: true, value: object };
}

/** The children of a container by key; a list's children are keyed by their index. */
function childrenOf(value: TreeValue): [string, TreeValue][] {
  if (Array.isArray(value)) return value.map((child, index) => [String(index), child]);
  return isTreeObject(value) ? Object.entries(value) : [];
}

/** How many keys a value holds at every depth; a list's items count as keys. */
export function keyCount(value: TreeValue): number {
  let count = 0;
  for (const [, child] of childrenOf(value)) count += 1 + keyCount(child);
  return count;
}

function isIndexKey(key: string): boolean {
  return key.length <= 9 && INDEX_KEY.test(key);
}

/**
 * An object of children that are kept as Firebase keeps them (none null), as Firebase shows it:
 * `null` when empty, and a list (null in the gaps) when its keys are all small indexes.
 */
function shown(object: TreeObject): TreeValue {
  let count = 0;
  let largest = -1;
  const keys = Object.keys(object);
  for (const key of keys) {
    // One key that is no index makes it an object whatever the others are.
    if (!isIndexKey(key)) return object;
    count++;
    largest = Math.max(largest, Number(key));
  }
  if (count === 0) return null;
  // Firebase shows a list only when more than half of the places up to the largest index are filled.
  if (2 * count <= largest + 1) return object;
  const list: TreeValue[] = Array.from({ length: largest + 1 }, () => null);
  for (const key of keys) list[Number(key)] = object[key] ?? null;
  return list;
}

/** The children of a list as an object by index; a plain value has none. */
function childObject(value: TreeValue): TreeObject {
  const object = emptyObject();
  if (Array.isArray(value)) {
    value.forEach((child, index) => {
      if (child !== null) object[String(index)] = child;
    });
  }
  return object;
}

/**
 * A value as Firebase keeps it: nulls and empty containers dropped (`null` when nothing is left),
 * and a container whose keys are all small indexes shown as a list, with null in the gaps.
 * @example normalized({ a: [], b: { '0': 1, '2': 3 } }) // { b: [1, null, 3] }
 */
export function normalized(value: TreeValue): TreeValue {
  if (value === null || typeof value !== 'object') return value;
  const object = emptyObject();
  for (const [key, child] of childrenOf(value)) {
    const normal = normalized(child);
    if (normal !== null) object[key] = normal;
  }
  return shown(object);
}

/** The value at `keys` below `value`, or `null`. */
function valueAt(value: TreeValue, keys: readonly string[]): TreeValue {
  let node = value;
  for (const key of keys) {
    const next = Array.isArray(node) ? (INDEX_KEY.test(key) ? node[Number(key)] : undefined) : isTreeObject(node) ? ownChild(node, key) : undefined;
    if (next === undefined) return null;
    node = next;
  }
  return node;
}

/**
 * Puts `replacement` at `keys` inside `value`, changing its objects in place, and gives the new
 * value. Both are kept as Firebase keeps them, so only the containers on the way down are looked
 * at again (a list on the way is made an object by index).
 */
function assignAt(value: TreeValue, keys: readonly string[], replacement: TreeValue): TreeValue {
  const [head, ...rest] = keys;
  if (head === undefined) return replacement;
  const object = isTreeObject(value) ? value : childObject(value);
  const child = assignAt(ownChild(object, head) ?? null, rest, replacement);
  if (child === null) delete object[head];
  else object[head] = child;
  return shown(object);
}

function isTreeValue(value: unknown): value is TreeValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return true;
  if (Array.isArray(value)) return value.every(isTreeValue);
  return isRecord(value) && Object.values(value).every(isTreeValue);
}

/** A stored document; its keys were checked when it was written. */
function parsedJson(text: string): TreeValue {
  const value: unknown = JSON.parse(text);
  if (!isTreeValue(value)) throw new Error('a stored tree document is not JSON');
  return value;
}

/** What one write transaction has changed so far. */
interface WriteBatch {
  /** Documents changed, each parsed and stored once however many paths of it the write touches. */
  documents: Map<string, TreeValue>;
  /** Paths above document depth already cleared of plain values. */
  clearedAbove: Set<string>;
  /** True once the write replaced something above document depth. */
  isSpread: boolean;
}

/** How many parsed documents are kept in memory for writes. */
const CACHED_DOCUMENTS = 1000;

/** Thrown inside a write transaction to roll it back when a document would grow past the limit. */
class DocumentTooLarge extends Error {}

/**
 * The JSON tree in SQLite. Everything at or below a path of two keys ("users/<uid>") is one row
 * holding its JSON text, so reading a user record is one row and a write changes one row per
 * document it touches. Values higher up are spread over those rows. Each write is one transaction.
 */
export class JsonTree {
  private readonly statements;
  private readonly writeInTransaction: (writes: { keys: string[]; value: TreeValue }[]) => WriteBatch;
  /**
   * Recently used documents as committed, so a write need not parse its document again. A write
   * changes them in place; readers use what they get before the next write.
   */
  private readonly cached = new Map<string, TreeValue>();
  /** False while no row holds a plain value above document depth, which spares every write a look for one. */
  private hasPlainValuesAbove: boolean;

  /** @param maxDocumentBytes the most UTF-8 bytes the JSON of one document ("users/<uid>") may take */
  constructor(
    database: Database.Database,
    private readonly maxDocumentBytes: number,
  ) {
    this.statements = {
      one: database.prepare<[string], { json: string }>('SELECT json FROM tree_documents WHERE path = ?'),
      // '0' is the character after '/', so the range holds exactly the paths below `prefix/`.
      below: database.prepare<{ path: string }, { path: string; json: string }>("SELECT path, json FROM tree_documents WHERE path > :path || '/' AND path < :path || '0'"),
      all: database.prepare<[], { path: string; json: string }>('SELECT path, json FROM tree_documents'),
      put: database.prepare<[string, string]>('INSERT INTO tree_documents (path, json) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET json = excluded.json'),
      drop: database.prepare<[string]>('DELETE FROM tree_documents WHERE path = ?'),
      dropBelow: database.prepare<{ path: string }>("DELETE FROM tree_documents WHERE path > :path || '/' AND path < :path || '0'"),
      dropAll: database.prepare('DELETE FROM tree_documents'),
    };
    this.hasPlainValuesAbove = database.prepare<[], { found: number }>("SELECT count(*) AS found FROM tree_documents WHERE instr(path, '/') = 0").get()?.found !== 0;
    this.writeInTransaction = database.transaction((writes: { keys: string[]; value: TreeValue }[]) => {
      const batch: WriteBatch = { documents: new Map(), clearedAbove: new Set(), isSpread: false };
      for (const write of writes) this.replace(write.keys, write.value, batch);
      for (const [path, document] of batch.documents) {
        if (document === null) {
          this.statements.drop.run(path);
          continue;
        }
        const json = JSON.stringify(document);
        if (Buffer.byteLength(json) > this.maxDocumentBytes) throw new DocumentTooLarge();
        this.statements.put.run(path, json);
      }
      return batch;
    });
  }

  /** The JSON text of the value at `keys` ("null" when nothing is stored there). */
  readJson(keys: readonly string[]): string {
    if (keys.length === DOCUMENT_DEPTH) return this.statements.one.get(keys.join('/'))?.json ?? 'null';
    return JSON.stringify(this.read(keys));
  }

  /** The value at `keys`, or `null` when nothing is stored there. */
  read(keys: readonly string[]): TreeValue {
    if (keys.length >= DOCUMENT_DEPTH) {
      return valueAt(this.storedDocument(keys.slice(0, DOCUMENT_DEPTH).join('/')), keys.slice(DOCUMENT_DEPTH));
    }
    const path = keys.join('/');
    const exact = this.statements.one.get(path);
    if (exact !== undefined) return parsedJson(exact.json);
    const rows = keys.length === 0 ? this.statements.all.all() : this.statements.below.all({ path });
    let assembled: TreeValue = null;
    for (const row of rows) {
      const relative = keys.length === 0 ? row.path.split('/') : row.path.slice(path.length + 1).split('/');
      assembled = assignAt(assembled, relative, parsedJson(row.json));
    }
    return assembled;
  }

  /**
   * Replaces the value at each path, all in one transaction, in the order given; `null` deletes.
   * Nothing is written when a document would be left larger than the limit.
   */
  write(writes: { keys: string[]; value: TreeValue }[]): Result<null, 'document-too-large'> {
    let batch: WriteBatch;
    try {
      batch = this.writeInTransaction(writes);
    } catch (error) {
      // The write changed documents in memory that the rollback did not keep.
      this.cached.clear();
      if (error instanceof DocumentTooLarge) return err('document-too-large');
      throw error;
    }
    // Only a committed write changes what is kept in memory.
    if (batch.isSpread) this.cached.clear();
    for (const [path, document] of batch.documents) this.remember(path, document);
    return ok(null);
  }

  private replace(keys: readonly string[], value: TreeValue, batch: WriteBatch): void {
    // A plain value stored above the path would hide what is written below it.
    for (let length = 0; this.hasPlainValuesAbove && length < Math.min(keys.length, DOCUMENT_DEPTH); length++) {
      const above = keys.slice(0, length).join('/');
      if (batch.clearedAbove.has(above)) continue;
      this.statements.drop.run(above);
      batch.clearedAbove.add(above);
    }
    if (keys.length >= DOCUMENT_DEPTH) {
      const path = keys.slice(0, DOCUMENT_DEPTH).join('/');
      // After a spread write in this transaction the memory may be older than the rows.
      const stored = batch.documents.has(path) ? (batch.documents.get(path) ?? null) : batch.isSpread ? this.rowDocument(path) : this.storedDocument(path);
      batch.documents.set(path, assignAt(stored, keys.slice(DOCUMENT_DEPTH), normalized(value)));
      return;
    }
    batch.isSpread = true;
    const path = keys.join('/');
    for (const documentPath of batch.documents.keys()) {
      if (keys.length === 0 || documentPath.startsWith(`${path}/`)) batch.documents.delete(documentPath);
    }
    if (keys.length === 0) this.statements.dropAll.run();
    else {
      this.statements.drop.run(path);
      this.statements.dropBelow.run({ path });
    }
    const normal = normalized(value);
    if (normal === null) return;
    if (typeof normal !== 'object') {
      this.statements.put.run(path, JSON.stringify(normal));
      this.hasPlainValuesAbove = true;
      return;
    }
    for (const [key, child] of childrenOf(normal)) this.replace([...keys, key], child, batch);
  }

  private storedDocument(path: string): TreeValue {
    const cached = this.cached.get(path);
    if (cached !== undefined) return cached;
    const document = this.rowDocument(path);
    this.remember(path, document);
    return document;
  }

  private rowDocument(path: string): TreeValue {
    const stored = this.statements.one.get(path);
    return stored === undefined ? null : parsedJson(stored.json);
  }

  private remember(path: string, document: TreeValue): void {
    this.cached.delete(path);
    this.cached.set(path, document);
    if (this.cached.size <= CACHED_DOCUMENTS) return;
    const oldest = this.cached.keys().next();
    if (oldest.done !== true) this.cached.delete(oldest.value);
  }
}
