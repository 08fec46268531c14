import type { PreferencesService } from '../../platform/preferences.ts';
import { err, ok, type Result } from '../../../common/result.ts';
import type { BooleanPreferenceKey, IntegerPreferenceKey, JsonObjectPreferenceKey, ListPreferenceKey, StoredKey, TextPreferenceKey } from './preferenceKeys.ts';
import { decodeStoredValue, encodeStoredValue, isKind, type StoredValue } from './storedValue.ts';
import { isRecord } from '../../../common/json.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

export type PreferencesFailure = 'storage-failed';

const opened = new WeakMap<PreferencesService, Promise<Result<SharedPreferences, PreferencesFailure>>>();

/** Entries a clear leaves in place. */
const KEPT_ACROSS_CLEAR: ReadonlySet<string> = new Set<StoredKey>(['pending_record_writes']);

/**
 * The device preferences: every entry loaded into memory once, read synchronously, and written to
 * the platform store in the background, in the order the writes were issued. What another page of the
 * app (a browser tab) stores is read back into memory once this page's earlier writes have gone out.
 */
export class SharedPreferences {
  /** The last write in the queue; it never rejects, so the next write always runs after it. */
  private persisted: Promise<unknown> = Promise.resolve();
  private readonly elsewhereListeners = new Set<(key: string | null) => void>();
  /** Keys with a write of this page still on its way to storage: that write is the newer value. */
  private readonly keysBeingWritten = new Map<string, number>();

  private constructor(
    private readonly storage: PreferencesService,
    private readonly values: Map<string, StoredValue>,
  ) {
    storage.onChangedElsewhere((key) => void this.readBack(key));
  }

  /**
   * Calls `listener` once a change another page made has reached memory: with its key, or `null` when
   * every entry was read again; the returned function stops the calls.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void {
    this.elsewhereListeners.add(listener);
    return () => this.elsewhereListeners.delete(listener);
  }

  /**
   * The one store of this platform store: the first call loads every entry, later calls share it.
   * A failed load is not kept, so the next call tries again.
   */
  static getInstance(storage: PreferencesService): Promise<Result<SharedPreferences, PreferencesFailure>> {
    const existing = opened.get(storage);
    if (existing) return existing;
    const loading = SharedPreferences.load(storage);
    opened.set(storage, loading);
    void loading.then((result) => {
      if (!result.ok) opened.delete(storage);
    });
    return loading;
  }

  /** Reads every entry afresh, as a new process would; the app uses `getInstance`. */
  static async load(storage: PreferencesService): Promise<Result<SharedPreferences, PreferencesFailure>> {
    try {
      const { keys } = await storage.keys();
      const entries = await Promise.all(keys.map(async (key) => ({ key, ...(await storage.get({ key })) })));
      const values = new Map<string, StoredValue>();
      for (const { key, value } of entries) {
        // Entries written by others (a plugin's own keys) are not ours to read.
        const stored = value === null ? null : decodeStoredValue(value);
        if (stored !== null) values.set(key, stored);
      }
      return ok(new SharedPreferences(storage, values));
    } catch (error) {
      console.warn('-- platform --', `Loading the preferences failed: ${describe(error)}`);
      return err('storage-failed');
    }
  }

  containsKey(key: StoredKey): boolean {
    return this.values.has(key);
  }

  /** The text under `key`, or `null` when absent or written with another kind. */
  getString(key: TextPreferenceKey): string | null {
    const stored = this.values.get(key);
    return isKind(stored, 'text') ? stored.value : null;
  }

  getBool(key: BooleanPreferenceKey): boolean | null {
    const stored = this.values.get(key);
    return isKind(stored, 'boolean') ? stored.value : null;
  }

  /** The flag reading of a boolean key: anything but a stored true is false. */
  getFlag(key: BooleanPreferenceKey): boolean {
    return this.getBool(key) === true;
  }

  getInt(key: IntegerPreferenceKey): number | null {
    const stored = this.values.get(key);
    return isKind(stored, 'integer') ? stored.value : null;
  }

  /** A copy of the list under `key`: changing it leaves the store unchanged. */
  getStringList(key: ListPreferenceKey): string[] | null {
    const stored = this.values.get(key);
    return isKind(stored, 'list') ? [...stored.value] : null;
  }

  /** The JSON object held as text under `key`; absent, unparsable or not an object reads as `{}`. */
  getJsonObject(key: JsonObjectPreferenceKey): Record<string, unknown> {
    const text = this.getString(key);
    if (text === null) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  /**
   * The setters change memory before they return; the returned completion settles once the value has
   * reached storage (or failed to, which is logged). Nobody needs to wait for it.
   */
  setString(key: TextPreferenceKey, value: string): Promise<void> {
    return this.put(key, { kind: 'text', value });
  }

  setBool(key: BooleanPreferenceKey, value: boolean): Promise<void> {
    return this.put(key, { kind: 'boolean', value });
  }

  /** @param value a whole number within ±2^53 */
  setInt(key: IntegerPreferenceKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`setInt(${key}) needs a whole number, got ${value}`);
    return this.put(key, { kind: 'integer', value });
  }

  setStringList(key: ListPreferenceKey, value: readonly string[]): Promise<void> {
    return this.put(key, { kind: 'list', value: [...value] });
  }

  remove(key: StoredKey): Promise<void> {
    this.values.delete(key);
    return this.enqueue(`remove ${key}`, key, () => this.storage.remove({ key }));
  }

  /**
   * Removes every entry but the queue of unconfirmed record writes (it belongs to the accounts, not to the
   * device's session), from memory at once. Writes issued after it reach storage after it, so they survive.
   * Resolves once storage is cleared, with the failure when it could not be.
   */
  clear(): Promise<Result<null, PreferencesFailure>> {
    const kept = [...this.values].filter(([key]) => KEPT_ACROSS_CLEAR.has(key));
    this.values.clear();
    for (const [key, value] of kept) this.values.set(key, value);
    const cleared = this.persisted
      .then(async () => {
        await this.storage.clear();
        for (const [key, value] of kept) await this.storage.set({ key, value: encodeStoredValue(value) });
      })
      .then(
        () => ok(null),
        (error: unknown) => {
          console.warn('-- platform --', `Clearing the preferences failed: ${describe(error)}`);
          return err('storage-failed');
        },
      );
    this.persisted = cleared;
    return cleared;
  }

  /** Reads `key` (every key for `null`) from storage into memory after this page's queued writes. */
  private readBack(key: string | null): Promise<void> {
    const read = this.persisted.then(async () => {
      const isOurs = (each: string) => this.keysBeingWritten.has(each);
      const keys = (key === null ? (await this.storage.keys()).keys : [key]).filter((each) => !isOurs(each));
      const entries = await Promise.all(keys.map(async (each) => ({ key: each, ...(await this.storage.get({ key: each })) })));
      if (key === null) for (const each of [...this.values.keys()]) if (!isOurs(each)) this.values.delete(each);
      for (const entry of entries) {
        const stored = entry.value === null ? null : decodeStoredValue(entry.value);
        if (stored === null) this.values.delete(entry.key);
        else this.values.set(entry.key, stored);
      }
      for (const listener of this.elsewhereListeners) listener(key);
    });
    const settled = read.catch((error: unknown) => {
      console.warn('-- platform --', `Reading back a preference changed elsewhere failed: ${describe(error)}`);
    });
    this.persisted = settled;
    return settled;
  }

  private put(key: StoredKey, stored: StoredValue): Promise<void> {
    this.values.set(key, stored);
    const value = encodeStoredValue(stored);
    return this.enqueue(`set ${key}`, key, () => this.storage.set({ key, value }));
  }

  private enqueue(what: string, key: string, write: () => Promise<void>): Promise<void> {
    this.keysBeingWritten.set(key, (this.keysBeingWritten.get(key) ?? 0) + 1);
    const written = this.persisted
      .then(write)
      .catch((error: unknown) => {
        console.warn('-- platform --', `Preference ${what} failed: ${describe(error)}`);
      })
      .finally(() => {
        const left = (this.keysBeingWritten.get(key) ?? 1) - 1;
        if (left === 0) this.keysBeingWritten.delete(key);
        else this.keysBeingWritten.set(key, left);
      });
    this.persisted = written;
    return written;
  }
}

function describe(error: unknown): string {
  return errorMessage(error);
}
