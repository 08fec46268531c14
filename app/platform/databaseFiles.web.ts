import type { DatabaseFiles, FileFailure } from './databaseFiles.ts';
import { err, ok, type Result } from '../../common/result.ts';

const STORE_DATABASE = 'tembrel-files';
const STORE = 'files';
const DATABASES_DIRECTORY = '/databases';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** The key of a file's version token, stored beside its bytes in the same transaction. */
const versionKey = (path: string) => `${path}\u0000version`;

/**
 * The databases directory of the browser: one IndexedDB object store holding each file's complete bytes under
 * its path. A browser has no directories to create, and one put is one transaction, so a file is whole or absent.
 * Assets are fetched from the app's own origin.
 */
export class IndexedDbDatabaseFiles implements DatabaseFiles {
  private store: Promise<IDBDatabase> | null = null;

  constructor(private readonly options: { assetsBaseUrl: string; indexedDB: IDBFactory }) {}

  async databasesDirectory(): Promise<Result<string, FileFailure>> {
    return ok(DATABASES_DIRECTORY);
  }

  async exists({ path }: { path: string }): Promise<Result<boolean, FileFailure>> {
    const count = await this.withStore('readonly', (store) => store.count(path));
    return count.ok ? ok(count.value > 0) : count;
  }

  async createDirectory(): Promise<Result<void, FileFailure>> {
    const store = await this.openedStore();
    return store === null ? err('unavailable') : ok(undefined);
  }

  async assetBytes({ assetPath }: { assetPath: string }): Promise<Result<Uint8Array, FileFailure>> {
    let response: Response;
    try {
      response = await fetch(new URL(assetPath, this.options.assetsBaseUrl), { cache: 'no-cache' });
    } catch {
      return err('unavailable');
    }
    if (!response.ok) return err(response.status === 404 ? 'not-found' : 'unavailable');
    try {
      return ok(new Uint8Array(await response.arrayBuffer()));
    } catch {
      return err('unavailable');
    }
  }

  async readFile({ path }: { path: string }): Promise<Result<Uint8Array, FileFailure>> {
    const stored = await this.withStore('readonly', (store) => store.get(path));
    if (!stored.ok) return stored;
    const value: unknown = stored.value;
    if (!(value instanceof Blob)) return err('not-found');
    try {
      return ok(new Uint8Array(await value.arrayBuffer()));
    } catch {
      return err('unavailable');
    }
  }

  async writeFile({ path, bytes }: { path: string; bytes: Uint8Array }): Promise<Result<void, FileFailure>> {
    const database = await this.openedStore();
    if (database === null) return err('unavailable');
    try {
      // strict: the transaction completes only once the bytes are flushed to disk.
      // A Blob, because Chromium stores one several times faster than the same bytes as an array.
      const transaction = database.transaction(STORE, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(STORE);
      store.put(new Blob([bytes.slice()]), path);
      store.put(crypto.randomUUID(), versionKey(path));
      await committed(transaction);
      return ok(undefined);
    } catch {
      return err('write-failed');
    }
  }

  async fileVersion({ path }: { path: string }): Promise<Result<string | null, FileFailure>> {
    const stored = await this.withStore('readonly', (store) => store.get(versionKey(path)));
    if (!stored.ok) return stored;
    const value: unknown = stored.value;
    return ok(typeof value === 'string' ? value : null);
  }

  private async withStore<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<Result<T, FileFailure>> {
    const database = await this.openedStore();
    if (database === null) return err('unavailable');
    try {
      return ok(await requestResult(request(database.transaction(STORE, mode).objectStore(STORE))));
    } catch {
      return err('unavailable');
    }
  }

  private async openedStore(): Promise<IDBDatabase | null> {
    this.store ??= new Promise((resolve, reject) => {
      const request = this.options.indexedDB.open(STORE_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    try {
      return await this.store;
    } catch {
      this.store = null; // e.g. storage disabled for now; the next call asks again
      return null;
    }
  }
}
