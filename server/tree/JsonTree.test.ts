/*
 * Exercises JsonTree on in-memory SQLite databases: reads after sequences of writes, atomic
 * failure, the size limit on a record, the rewriting of older rows, and the growth of work with
 * size. Most tests write through the tree and compare what read or readJson gives back; some
 * prepare or inspect the table directly. A record here is what lies under two keys, such as
 * users/u1, while a row's path goes up to four keys deep. The last two tests check the helpers
 * keyCount and normalized on their own.
 */
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import { JsonTree } from './JsonTree.ts';
import { normalized } from './firebaseView.ts';
import { keyCount, type TreeValue } from './treeValue.ts';

const TABLE = 'CREATE TABLE tree_documents (path TEXT PRIMARY KEY, json TEXT NOT NULL) WITHOUT ROWID';
/**
 * The root needs its own case, because splitting an empty string gives one empty key instead of no
 * keys.
 */
const keysOf = (path: string) => (path === '' ? [] : path.split('/'));

/**
 * Small enough that strings of a few dozen characters reach the limit.
 */
const MAX_RECORD_BYTES = 64;

/**
 * Makes a separate write call per entry, so later entries meet the state left by earlier ones. The
 * results are not looked at: a write refused for its size simply leaves the tree as it was.
 */
function treeWith(writes: { at: string; value: TreeValue }[]): JsonTree {
  const tree = new JsonTree(new Database(':memory:').exec(TABLE), MAX_RECORD_BYTES);
  for (const { at, value } of writes) tree.write([{ keys: keysOf(at), value }]);
  return tree;
}

describe('the JSON tree in SQLite', () => {
  // Each row is a history of writes, a path to read, and the value expected there. In the row with
  // l/5, three of the six positions 0 to 5 are filled, which is not enough for a list, so the
  // value comes back as an object with keys 0, 1 and 5.
  it.each([
    { case: 'a list written above document depth reads back whole', writes: [{ at: 'advice', value: [{ q: 'a' }, { q: 'b' }] }], read: 'advice', expected: [{ q: 'a' }, { q: 'b' }] },
    { case: 'an item of such a list', writes: [{ at: 'advice', value: [{ q: 'a' }, { q: 'b' }] }], read: 'advice/1/q', expected: 'b' },
    { case: 'the root, spread over documents', writes: [{ at: 'users/u1/x', value: 1 }, { at: 'ayah', value: ['v'] }], read: '', expected: { users: { u1: { x: 1 } }, ayah: ['v'] } },
    { case: 'a plain value above replaced by children', writes: [{ at: 'users', value: 'flat' }, { at: 'users/u1/x', value: 1 }], read: 'users', expected: { u1: { x: 1 } } },
    { case: 'children replaced by a plain value above', writes: [{ at: 'users/u1/x', value: 1 }, { at: 'users', value: 'flat' }], read: 'users/u1', expected: null },
    { case: 'an item written far past the end of a list', writes: [{ at: 'users/u1/l', value: [1, 2] }, { at: 'users/u1/l/5', value: 6 }], read: 'users/u1/l', expected: { '0': 1, '1': 2, '5': 6 } },
    { case: 'the last child deleted, so its parents vanish', writes: [{ at: 'users/u1/a/b', value: 1 }, { at: 'users/u1/a/b', value: null }], read: 'users', expected: null },
    { case: 'a key that only looks like an index', writes: [{ at: 'users/u1/l', value: { '01': 'x' } }], read: 'users/u1/l', expected: { '01': 'x' } },
    { case: 'a name every object inherits, never written', writes: [{ at: 'users/u1/a', value: 1 }], read: 'users/u1/toString', expected: null },
    { case: 'a name every object inherits, written', writes: [{ at: 'users/u1/toString/x', value: 1 }], read: 'users/u1/toString', expected: { x: 1 } },
  ])('$case', ({ writes, read, expected }) => {
    const tree = treeWith(writes);
    expect(tree.read(keysOf(read))).toEqual(expected);
    // read and readJson are separate ways out of the tree, so both have to agree with the expected
    // value.
    expect(JSON.parse(tree.readJson(keysOf(read)))).toEqual(expected);
  });

  it('changes nothing when a write fails part-way, in the rows or in memory', () => {
    const database = new Database(':memory:');
    // The CHECK makes SQLite itself fail on the second item below, whose JSON has 52 characters.
    // The tree's own limit of 1024 bytes is not reached, so the error is thrown and not returned
    // as a result.
    database.exec('CREATE TABLE tree_documents (path TEXT PRIMARY KEY, json TEXT NOT NULL CHECK (length(json) < 40)) WITHOUT ROWID');
    const tree = new JsonTree(database, 1024);
    tree.write([{ keys: ['users', 'u1'], value: { a: 1 } }]);
    expect(() => tree.write([{ keys: ['users', 'u1', 'b'], value: 2 }, { keys: ['users', 'u1', 'long'], value: 'x'.repeat(50) }])).toThrow();
    expect(tree.read(['users', 'u1'])).toEqual({ a: 1 });
    // A further write to the same record would bring b back if it had survived in memory after the
    // rollback.
    tree.write([{ keys: ['users', 'u1', 'c'], value: 3 }]);
    expect(tree.readJson(['users', 'u1'])).toBe('{"a":1,"c":3}');
  });

  it('refuses a write that leaves a record over its size, whole, and takes one that shrinks it', () => {
    // As JSON text this record takes 48 bytes. Adding b with twenty characters makes it 75, over
    // the limit of 64; with a cut to "short" as well it is 40.
    const tree = treeWith([{ at: 'users/u1', value: { a: 'x'.repeat(40) } }]);
    expect(tree.write([{ keys: ['users', 'u2', 'b'], value: 1 }, { keys: ['users', 'u1', 'b'], value: 'y'.repeat(20) }])).toEqual({ ok: false, error: 'record-too-large' });
    // u2 was within the limit but belonged to the refused call, so it must be absent too.
    expect(tree.read(['users'])).toEqual({ u1: { a: 'x'.repeat(40) } });
    expect(tree.write([{ keys: ['users', 'u1', 'a'], value: 'short' }, { keys: ['users', 'u1', 'b'], value: 'y'.repeat(20) }])).toEqual({ ok: true, value: null });
    expect(tree.readJson(['users', 'u1'])).toBe(`{"a":"short","b":"${'y'.repeat(20)}"}`);
  });

  it('writes rows of one record per record again in rows of four keys, values unchanged', () => {
    const database = new Database(':memory:').exec(TABLE);
    const record = { userInfo: { name: 'Amina' }, daily_progress: { '1767225600000': { prayers: [1, 2] } }, allowNotification: true };
    // Inserted past the tree, with the whole record in one row, to stand for a database whose rows
    // have the older layout.
    database.prepare('INSERT INTO tree_documents (path, json) VALUES (?, ?)').run('users/u1', JSON.stringify(record));
    database.prepare('INSERT INTO tree_documents (path, json) VALUES (?, ?)').run('advice/0', JSON.stringify({ quote: 'q' }));

    const tree = new JsonTree(database, 1024);
    expect(tree.read(['users', 'u1'])).toEqual(record);
    expect(tree.read(['advice'])).toEqual([{ quote: 'q' }]);
    const paths = database.prepare<[], { path: string }>('SELECT path FROM tree_documents ORDER BY path').all().map(({ path }) => path);
    // Paths stop at four keys and whatever is deeper stays in the row's JSON, so prayers has no
    // row of its own. A plain value met earlier ends its path there, as allowNotification does at
    // three keys.
    expect(paths).toEqual(['advice/0/quote', 'users/u1/allowNotification', 'users/u1/daily_progress/1767225600000', 'users/u1/userInfo/name']);
    expect(database.pragma('user_version', { simple: true })).toBe(1);
  });

  // The record is read whole before each further write, so text kept from an earlier read would
  // show up as a stale answer. The last write is made above the record and replaces it, so a and b
  // are gone.
  it('gives a record read whole as it stands after each write', () => {
    const tree = treeWith([{ at: 'users/u1/a', value: 1 }]);
    expect(tree.readJson(['users', 'u1'])).toBe('{"a":1}');
    tree.write([{ keys: ['users', 'u1', 'b', 'c', 'd'], value: 2 }]);
    expect(tree.readJson(['users', 'u1'])).toBe('{"a":1,"b":{"c":{"d":2}}}');
    tree.write([{ keys: ['users'], value: { u1: { e: 3 } } }]);
    expect(tree.readJson(['users', 'u1'])).toBe('{"e":3}');
  });

  it('counts a record alike after many small writes and when written at once', () => {
    // Rows of four keys are followed write by write; shallower writes measure the record again.
    const history = treeWith([
      { at: 'users/u1/a', value: 'x'.repeat(10) },
      { at: 'users/u1/b/c/d/e', value: 'yy' },
      { at: 'users/u1/b/c/d/e', value: 'yyyyyy' },
      { at: 'users/u1/b/c/k', value: 1 },
      { at: 'users/u1/b/c/d', value: null },
      { at: 'users/u1/f/0/0', value: [1, 2] },
      { at: 'users/u1/h/i', value: { j: true } },
    ]);
    // Holds the same final value as history but reaches it in a single write, so any difference in
    // the counted size comes from the bookkeeping.
    const atOnce = treeWith([{ at: 'users/u1', value: history.read(['users', 'u1']) }]);
    // Measures the room left in a record from outside: it writes ever longer strings at g/h and
    // gives the last length accepted, or -1 if none was. Each string replaces the one before, so
    // the lengths do not add up.
    const largestTaken = (tree: JsonTree) => {
      let taken = -1;
      for (let length = 0; length <= MAX_RECORD_BYTES; length++) if (tree.write([{ keys: ['users', 'u1', 'g', 'h'], value: 'z'.repeat(length) }]).ok) taken = length;
      return taken;
    };
    const taken = largestTaken(history);
    // Without some room left, two trees that refuse everything would also compare as equal.
    expect(taken).toBeGreaterThan(0);
    expect(largestTaken(atOnce)).toBe(taken);
  });

  // Counts the keys that Object.keys, entries and values hand out instead of measuring time, so
  // the result does not depend on the machine's speed.
  it('writes and reads a container with work that grows with its size, not with its square', () => {
    /** The keys listed while many keys are written into one document, as many rows into one container, and the record read whole. */
    const keysListed = (keys: number) => {
      // The limit is 64 MiB here so that no write is refused for its size.
      const tree = new JsonTree(new Database(':memory:').exec(TABLE), 64 * 1024 * 1024);
      let listed = 0;
      const counted = <T extends unknown[]>(list: T) => ((listed += list.length), list);
      // The originals are taken before the spies replace them; calling Object.keys inside its own
      // mock would recurse without end.
      const { keys: listKeys, entries, values } = Object;
      const spies = [
        vi.spyOn(Object, 'keys').mockImplementation((object: object) => counted(listKeys(object))),
        vi.spyOn(Object, 'entries').mockImplementation((object: object) => counted(entries(object))),
        vi.spyOn(Object, 'values').mockImplementation((object: object) => counted(values(object))),
      ];
      try {
        // These paths share their first four keys, so the values gather in one document. The next
        // write gives each index under days a path of four keys, and so a row of its own.
        tree.write(Array.from({ length: keys }, (_, index) => ({ keys: ['users', 'u1', 'a', 'b', `k${index}`], value: index })));
        tree.write(Array.from({ length: keys }, (_, index) => ({ keys: ['users', 'u1', 'days', String(index)], value: { prayers: [1, 2] } })));
        tree.readJson(['users', 'u1']);
      } finally {
        // Object is shared by everything in the process, so the spies are removed even when a
        // write throws.
        for (const spy of spies) spy.mockRestore();
      }
      return listed;
    };
    // Eight times the keys: about eight times the work when linear, sixty-four times when quadratic.
    expect(keysListed(1000)).toBeGreaterThan(1000);
    // A limit of 10 leaves some slack above the linear ratio of 8 and is still far below 64.
    expect(keysListed(8000) / keysListed(1000)).toBeLessThan(10);
  });

  it('counts the keys of a value at every depth, list items included', () => {
    // The last value counts 4: a, b and the two list items.
    expect([null, 'text', {}, { a: 1 }, { a: { b: [1, 2] } }].map(keyCount)).toEqual([0, 0, 0, 1, 4]);
  });

  it('keeps values as Firebase shows them: no empty containers, small indexes as lists', () => {
    // Keys 0 and 2 fill two of three positions and become a list with null in the gap, while a
    // lone 5 fills one of six and stays an object. The empty list and the list of nulls disappear
    // with their keys.
    expect(normalized({ a: [], b: { '0': 1, '2': 3 }, c: { '5': 1 }, d: [null, null] })).toEqual({ b: [1, null, 3], c: { '5': 1 } });
  });
});
