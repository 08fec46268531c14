/*
 * Runs one set of expectations against two implementations of `DatabaseFiles`, a folder on disk
 * and an IndexedDB store, then adds cases that only one of them can show. Each shared test calls
 * `create` for a fresh instance, gets its paths from `fileIn`, and compares the returned results,
 * since refusals come back as values. Disk folders are queued in `cleanups` and removed after the
 * test. The browser cases replace the global `fetch` or the factory's `open` to bring about
 * failures.
 */
import { mkdir, rm } from 'node:fs/promises';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { joinPath, type DatabaseFiles } from './databaseFiles.ts';
import { IndexedDbDatabaseFiles } from './databaseFiles.web.ts';
import { err, ok } from '../../common/result.ts';
import { NodeDatabaseFiles } from './testing/databaseFiles.node.ts';

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Puts the real `fetch` back after the asset tests, so a stub does not reach a later test.
  vi.unstubAllGlobals();
  // `splice(0)` empties the list while handing over its entries, so a cleanup runs once and not
  // again after the next test.
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup()));
});

const implementations: { name: string; create: () => DatabaseFiles }[] = [
  {
    name: 'a folder on disk',
    create: () => {
      const files = new NodeDatabaseFiles();
      cleanups.push(() => rm(files.root, { recursive: true, force: true }));
      return files;
    },
  },
  {
    name: 'the IndexedDB store',
    // A new factory holds its own databases. The class opens one fixed database name, so a shared
    // factory would let tests see each other's files.
    create: () => new IndexedDbDatabaseFiles({ assetsBaseUrl: 'http://app.test/', indexedDB: new IDBFactory() }),
  },
];

/**
 * Creates the directory before building a path in it, because the directory may not exist yet. A
 * refused directory throws, which stops the test before it works with a meaningless path.
 */
async function fileIn(files: DatabaseFiles, name: string): Promise<string> {
  const directory = await files.databasesDirectory();
  if (!directory.ok) throw new Error(directory.error);
  expect(await files.createDirectory({ path: directory.value })).toEqual(ok(undefined));
  return joinPath(directory.value, name);
}

describe.each(implementations)('database files in $name', ({ create }) => {
  it('has no file until one is written, then holds exactly its bytes', async () => {
    const files = create();
    const path = await fileIn(files, 'a.db');
    // Absence is a successful `false` for `exists` but a refusal for `readFile`.
    expect(await files.exists({ path })).toEqual(ok(false));
    expect(await files.readFile({ path })).toEqual(err('not-found'));

    expect(await files.writeFile({ path, bytes: Uint8Array.of(1, 2, 3) })).toEqual(ok(undefined));
    expect(await files.exists({ path })).toEqual(ok(true));
    expect(await files.readFile({ path })).toEqual(ok(Uint8Array.of(1, 2, 3)));
  });

  it('replaces a file whole and keeps files apart', async () => {
    const files = create();
    const first = await fileIn(files, 'a.db');
    const second = await fileIn(files, 'b.db');
    await files.writeFile({ path: first, bytes: Uint8Array.of(1, 2, 3, 4) });
    await files.writeFile({ path: second, bytes: Uint8Array.of(9) });
    // One byte over four: a write that did not cut the old content off would read back as 5, 2, 3,
    // 4.
    await files.writeFile({ path: first, bytes: Uint8Array.of(5) });
    expect(await files.readFile({ path: first })).toEqual(ok(Uint8Array.of(5)));
    expect(await files.readFile({ path: second })).toEqual(ok(Uint8Array.of(9)));
  });

  it("gives each write of a file a new version, and keeps other files' versions", async () => {
    const files = create();
    const first = await fileIn(files, 'a.db');
    const second = await fileIn(files, 'b.db');
    expect(await files.fileVersion({ path: first })).toEqual(ok(null));
    await files.writeFile({ path: first, bytes: Uint8Array.of(1) });
    await files.writeFile({ path: second, bytes: Uint8Array.of(2) });
    // Throws on a missing token, so the comparisons below are between recorded versions; two
    // `null` values would otherwise count as unchanged.
    const versionOf = async (path: string) => {
      const version = await files.fileVersion({ path });
      if (!version.ok || version.value === null) throw new Error(`no version for ${path}`);
      return version.value;
    };
    const [firstVersion, secondVersion] = [await versionOf(first), await versionOf(second)];
    await files.writeFile({ path: first, bytes: Uint8Array.of(3) });
    expect(await versionOf(first)).not.toBe(firstVersion);
    expect(await versionOf(second)).toBe(secondVersion);
  });
});

it('keeps the previous file whole when a write on disk fails part-way', async () => {
  const files = new NodeDatabaseFiles();
  cleanups.push(() => rm(files.root, { recursive: true, force: true }));
  const path = await fileIn(files, 'a.db');
  await files.writeFile({ path, bytes: Uint8Array.of(1, 2, 3) });
  await mkdir(`${path}.partial`); // the write's own scratch file cannot be made
  expect(await files.writeFile({ path, bytes: Uint8Array.of(4, 5, 6) })).toEqual(err('write-failed'));
  // The old three bytes show that the failed write had not yet touched the file at `path`.
  expect(await files.readFile({ path })).toEqual(ok(Uint8Array.of(1, 2, 3)));
});

describe('assets in the browser', () => {
  // The slash at the end of the base matters: `new URL` resolves against the last "/", so without
  // it "base" would be dropped from the asset's address.
  const files = () => new IndexedDbDatabaseFiles({ assetsBaseUrl: 'http://app.test/base/', indexedDB: new IDBFactory() });

  it('fetches an asset from the app’s own origin', async () => {
    const fetched = vi.fn(async () => new Response(Uint8Array.of(7, 8)));
    vi.stubGlobal('fetch', fetched);
    expect(await files().assetBytes({ assetPath: 'assets/db/ZodIdore.db' })).toEqual(ok(Uint8Array.of(7, 8)));
    // `no-cache` makes the browser check with the server before it reuses a cached copy.
    expect(fetched).toHaveBeenCalledWith(new URL('http://app.test/base/assets/db/ZodIdore.db'), { cache: 'no-cache' });
  });

  // Only status 404 becomes `not-found`. A 500 is turned into `unavailable` by the status check, a
  // rejected `fetch` by the catch around it.
  it.each([
    { case: 'a missing asset', answer: async () => new Response('', { status: 404 }), failure: 'not-found' },
    { case: 'a server error', answer: async () => new Response('', { status: 500 }), failure: 'unavailable' },
    { case: 'no network', answer: async () => Promise.reject(new TypeError('Failed to fetch')), failure: 'unavailable' },
  ])('refuses on $case', async ({ answer, failure }) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await files().assetBytes({ assetPath: 'assets/db/ZodIdore.db' })).toEqual(err(failure));
  });

  it('reports storage that cannot be opened instead of throwing', async () => {
    const broken = new IDBFactory();
    // Throws at once instead of firing `onerror`. Inside the promise that opens the store this
    // still becomes a rejection, which the service turns into a refusal.
    broken.open = () => {
      throw new DOMException('IndexedDB is disabled', 'InvalidStateError');
    };
    const files = new IndexedDbDatabaseFiles({ assetsBaseUrl: 'http://app.test/', indexedDB: broken });
    expect(await files.exists({ path: '/databases/a.db' })).toEqual(err('unavailable'));
    // The answer is `unavailable`, not `write-failed`, because the store is opened before the
    // write's own try block begins.
    expect(await files.writeFile({ path: '/databases/a.db', bytes: Uint8Array.of(1) })).toEqual(err('unavailable'));
  });
});
