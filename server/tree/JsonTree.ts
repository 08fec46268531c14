import type Database from 'better-sqlite3';
import { RecentMap } from '../RecentMap.ts';
import { err, ok, type Result } from '../../common/result.ts';
import { normalized, shownWhole } from './firebaseView.ts';
import { assignAt, valueAt } from './treePaths.ts';
import { childrenOf, parsedRow, type TreeValue } from './treeValue.ts';

/**
 * Values are stored as one JSON document per path of this many keys ("users/<uid>/daily_progress/<day>"),
 * so a small write changes one small row however large the record around it is.
 */
const DOCUMENT_DEPTH = 4;

/** The depth of a record ("users/<uid>", "advice/0"): what the size limit and the read cache count by. */
const RECORD_DEPTH = 2;

/** The layout of the rows, kept in the database's `user_version`; 0 is the layout of one row per record. */
const LAYOUT_VERSION = 1;

/** What one write transaction has changed so far. */
interface WriteBatch {
  /** Documents changed, each parsed and stored once however many paths of it the write touches. */
  documents: Map<string, TreeValue>;
  /** The paths of `documents` by each path above them, so a write above drops just its own. */
  documentsBelow: Map<string, string[]>;
  /** Paths above document depth already cleared of plain values. */
  clearedAbove: Set<string>;
  /** Records that gained or changed a row, whose size is checked before the write commits. */
  grownRecords: Set<string>;
  /** Record sizes as this write leaves them, followed row by row. */
  sizes: Map<string, number>;
  /** Records whose rows this write dropped wholesale, to be measured again from their rows. */
  remeasured: Set<string>;
  /** True once the write dropped rows above every record, so no size known before it holds. */
  dropsAllRecords: boolean;
  /** True once the write replaced something above document depth. */
  isSpread: boolean;
}

/** How many parsed documents, and how many record sizes, are kept in memory for writes. */
const CACHED_DOCUMENTS = 1000;
const CACHED_RECORD_SIZES = 10_000;

/** How much JSON text of records read whole is kept in memory, in UTF-16 units. */
const CACHED_RECORD_CHARS = 32 * 1024 * 1024;

/** Thrown inside a write transaction to roll it back when a record would grow past the limit. */
class RecordTooLarge extends Error {}

type Write = { keys: string[]; value: TreeValue };

const recordOf = (path: string) => path.split('/').slice(0, RECORD_DEPTH).join('/');
const isInRecord = (path: string) => path.split('/', RECORD_DEPTH).length === RECORD_DEPTH;
const utf8Bytes = (text: string) => Buffer.byteLength(text);

/**
 * The JSON tree in SQLite. Everything at or below a path of four keys is one row holding its JSON
 * text, and plain values higher up have a row each, so a write changes only the rows it touches
 * and reading a record gathers the rows below it (the text of records read whole is kept in memory
 * until they change). Each write is one transaction.
 */
export class JsonTree {
  private readonly statements;
  private readonly writeInTransaction: (writes: Write[]) => WriteBatch;
  /**
   * Recently used documents as committed, so a write need not parse its document again. A write
   * changes them in place; readers use what they get before the next write.
   */
  private readonly cached = new RecentMap<TreeValue>(CACHED_DOCUMENTS);
  private readonly recordTexts = new RecentMap<string>(CACHED_RECORD_CHARS, (text) => text.length);
  /** Sizes of records as committed, so a small write need not measure its whole record. */
  private readonly recordSizes = new RecentMap<number>(CACHED_RECORD_SIZES);

  /**
   * @param maxRecordBytes the most UTF-8 bytes one record ("users/<uid>") may take: the JSON of its
   * stored values and the keys below the record that lead to them
   */
  constructor(
    database: Database.Database,
    private readonly maxRecordBytes: number,
  ) {
    this.statements = {
      one: database.prepare<[string], { json: string }>('SELECT json FROM tree_documents WHERE path = ?'),
      // '0' is the character after '/', so the range holds exactly the paths below `prefix/`.
      below: database.prepare<{ path: string }, { path: string; json: string }>("SELECT path, json FROM tree_documents WHERE path > :path || '/' AND path < :path || '0'"),
      all: database.prepare<[], { path: string; json: string }>('SELECT path, json FROM tree_documents'),
      rowBytes: database.prepare<[string], { bytes: number }>('SELECT length(CAST(json AS BLOB)) + length(CAST(path AS BLOB)) AS bytes FROM tree_documents WHERE path = ?'),
      recordBytes: database.prepare<{ path: string }, { bytes: number }>(
        "SELECT coalesce(sum(length(CAST(json AS BLOB)) + length(CAST(path AS BLOB)) - length(CAST(:path AS BLOB)) - 1), 0) AS bytes FROM tree_documents WHERE path = :path OR (path > :path || '/' AND path < :path || '0')",
      ),
      put: database.prepare<[string, string]>('INSERT INTO tree_documents (path, json) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET json = excluded.json'),
      drop: database.prepare<[string]>('DELETE FROM tree_documents WHERE path = ?'),
      dropBelow: database.prepare<{ path: string }>("DELETE FROM tree_documents WHERE path > :path || '/' AND path < :path || '0'"),
      dropAll: database.prepare('DELETE FROM tree_documents'),
    };
    this.writeInTransaction = database.transaction((writes: Write[]) => this.store(writes, { checkSizes: true }));
    if (database.pragma('user_version', { simple: true }) !== LAYOUT_VERSION) {
      // Rows of an older layout are written again in this one, as they are, limits or not.
      database.transaction(() => {
        const rows = this.statements.all.all();
        this.statements.dropAll.run();
        this.store(rows.map((row) => ({ keys: row.path === '' ? [] : row.path.split('/'), value: parsedRow(row.path, row.json) })), { checkSizes: false });
        database.pragma(`user_version = ${LAYOUT_VERSION}`);
      })();
    }
  }

  /** The JSON text of the value at `keys` ("null" when nothing is stored there). */
  readJson(keys: readonly string[]): string {
    if (keys.length === DOCUMENT_DEPTH) return this.statements.one.get(keys.join('/'))?.json ?? 'null';
    if (keys.length !== RECORD_DEPTH) return JSON.stringify(this.read(keys));
    const path = keys.join('/');
    const kept = this.recordTexts.get(path);
    if (kept !== undefined) return kept;
    const text = JSON.stringify(this.read(keys));
    this.recordTexts.set(path, text);
    return text;
  }

  /** The value at `keys`, or `null` when nothing is stored there. */
  read(keys: readonly string[]): TreeValue {
    if (keys.length >= DOCUMENT_DEPTH) {
      return valueAt(this.storedDocument(keys.slice(0, DOCUMENT_DEPTH).join('/')), keys.slice(DOCUMENT_DEPTH));
    }
    const path = keys.join('/');
    const exact = this.statements.one.get(path);
    if (exact !== undefined) return parsedRow(path, exact.json);
    const rows = keys.length === 0 ? this.statements.all.all() : this.statements.below.all({ path });
    let assembled: TreeValue = null;
    for (const row of rows) {
      const relative = keys.length === 0 ? row.path.split('/') : row.path.slice(path.length + 1).split('/');
      assembled = assignAt(assembled, relative, parsedRow(row.path, row.json));
    }
    return shownWhole(assembled);
  }

  /**
   * Replaces the value at each path, all in one transaction, in the order given; `null` deletes.
   * Nothing is written when a record would be left larger than the limit.
   */
  write(writes: Write[]): Result<null, 'record-too-large'> {
    let batch: WriteBatch;
    try {
      batch = this.writeInTransaction(writes);
    } catch (error) {
      // The write changed documents in memory that the rollback did not keep.
      this.cached.clear();
      if (error instanceof RecordTooLarge) return err('record-too-large');
      throw error;
    }
    // Only a committed write changes what is kept in memory.
    if (batch.isSpread) this.cached.clear();
    for (const [path, document] of batch.documents) this.cached.set(path, document);
    if (batch.dropsAllRecords) this.recordSizes.clear();
    for (const record of batch.remeasured) this.recordSizes.delete(record);
    for (const [record, bytes] of batch.sizes) this.recordSizes.set(record, bytes);
    for (const { keys } of writes) {
      if (keys.length < RECORD_DEPTH) this.recordTexts.clear();
      else this.recordTexts.delete(keys.slice(0, RECORD_DEPTH).join('/'));
    }
    return ok(null);
  }

  /** Stores the writes inside the caller's transaction, and refuses them when `checkSizes` finds a record too large. */
  private store(writes: Write[], { checkSizes }: { checkSizes: boolean }): WriteBatch {
    const batch: WriteBatch = { documents: new Map(), documentsBelow: new Map(), clearedAbove: new Set(), grownRecords: new Set(), sizes: new Map(), remeasured: new Set(), dropsAllRecords: false, isSpread: false };
    for (const write of writes) this.replace(write.keys, write.value, batch);
    for (const [path, built] of batch.documents) {
      const document = shownWhole(built);
      // Kept in memory as shown, the form readers get.
      batch.documents.set(path, document);
      const json = document === null ? null : JSON.stringify(document);
      if (isInRecord(path)) this.followSize(path, json, batch);
      if (json === null) this.statements.drop.run(path);
      else this.putRow(path, json, batch);
    }
    for (const record of checkSizes ? batch.grownRecords : []) {
      if (this.sizeAfter(record, batch) > this.maxRecordBytes) throw new RecordTooLarge();
    }
    return batch;
  }

  /** The size of a record as the write leaves it: followed row by row, or measured from its rows. */
  private sizeAfter(record: string, batch: WriteBatch): number {
    const followed = batch.sizes.get(record);
    if (followed !== undefined) return followed;
    const measured = this.statements.recordBytes.get({ path: record })?.bytes ?? 0;
    batch.sizes.set(record, measured);
    return measured;
  }

  /** Moves the size of the row's record by what replacing the row with `json` (`null`: dropping it) changes. */
  private followSize(path: string, json: string | null, batch: WriteBatch): void {
    const record = recordOf(path);
    if (batch.dropsAllRecords || batch.remeasured.has(record)) return;
    // Taken before the row changes, so that a record measured from its rows counts it as it was.
    const before = batch.sizes.get(record) ?? this.recordSizes.get(record) ?? this.statements.recordBytes.get({ path: record })?.bytes ?? 0;
    const keysBytes = utf8Bytes(path) - utf8Bytes(record) - 1;
    const oldRow = this.statements.rowBytes.get(path);
    const oldBytes = oldRow === undefined ? 0 : oldRow.bytes - utf8Bytes(record) - 1;
    batch.sizes.set(record, before - oldBytes + (json === null ? 0 : utf8Bytes(json) + keysBytes));
  }

  /** Marks rows of records dropped wholesale: their sizes are measured again from what is left. */
  private dropsRowsOf(path: string, batch: WriteBatch): void {
    if (!isInRecord(path)) {
      batch.dropsAllRecords = true;
      batch.sizes.clear();
      return;
    }
    const record = recordOf(path);
    batch.remeasured.add(record);
    batch.sizes.delete(record);
  }

  private putRow(path: string, json: string, batch: WriteBatch): void {
    this.statements.put.run(path, json);
    if (isInRecord(path)) batch.grownRecords.add(recordOf(path));
  }

  private replace(keys: readonly string[], value: TreeValue, batch: WriteBatch): void {
    // A plain value stored above the path would hide what is written below it.
    for (let length = 0; length < Math.min(keys.length, DOCUMENT_DEPTH); length++) {
      const above = keys.slice(0, length).join('/');
      if (batch.clearedAbove.has(above)) continue;
      if (this.statements.drop.run(above).changes > 0 && isInRecord(above)) this.dropsRowsOf(above, batch);
      batch.clearedAbove.add(above);
    }
    if (keys.length >= DOCUMENT_DEPTH) {
      const path = keys.slice(0, DOCUMENT_DEPTH).join('/');
      const replacement = normalized(value);
      if (keys.length === DOCUMENT_DEPTH) this.setDocument(path, replacement, batch);
      else this.setDocument(path, assignAt(this.documentBefore(path, batch), keys, replacement, DOCUMENT_DEPTH), batch);
      return;
    }
    batch.isSpread = true;
    const path = keys.join('/');
    for (const documentPath of batch.documentsBelow.get(path) ?? []) batch.documents.delete(documentPath);
    batch.documentsBelow.delete(path);
    this.dropsRowsOf(path, batch);
    if (keys.length === 0) this.statements.dropAll.run();
    else {
      this.statements.drop.run(path);
      this.statements.dropBelow.run({ path });
    }
    const normal = normalized(value);
    if (normal === null) return;
    if (typeof normal !== 'object') {
      this.putRow(path, JSON.stringify(normal), batch);
      return;
    }
    for (const [key, child] of childrenOf(normal)) this.replace([...keys, key], child, batch);
  }

  /** The document at `path` as the write has left it so far. */
  private documentBefore(path: string, batch: WriteBatch): TreeValue {
    if (batch.documents.has(path)) return batch.documents.get(path) ?? null;
    // After a spread write in this transaction the memory may be older than the rows.
    return batch.isSpread ? this.rowDocument(path) : this.storedDocument(path);
  }

  private setDocument(path: string, document: TreeValue, batch: WriteBatch): void {
    if (!batch.documents.has(path)) {
      const keys = path.split('/');
      for (let length = 0; length < DOCUMENT_DEPTH; length++) {
        const above = keys.slice(0, length).join('/');
        const below = batch.documentsBelow.get(above);
        if (below === undefined) batch.documentsBelow.set(above, [path]);
        else below.push(path);
      }
    }
    batch.documents.set(path, document);
  }

  private storedDocument(path: string): TreeValue {
    const cached = this.cached.get(path);
    if (cached !== undefined) return cached;
    const document = this.rowDocument(path);
    this.cached.set(path, document);
    return document;
  }

  private rowDocument(path: string): TreeValue {
    const stored = this.statements.one.get(path);
    return stored === undefined ? null : parsedRow(path, stored.json);
  }
}
