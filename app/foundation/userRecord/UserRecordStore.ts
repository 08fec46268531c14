import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { failed } from '../../cloud/cloudFailure.ts';
import { showFailureToast } from '../../cloud/failureToast.ts';
import type { ToastService } from '../../platform/toast.ts';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { parseStoredRecordText, parseUserRecordMirror, PROGRESS_LISTS, type DayKey, type StoredUserRecord, type UserRecord } from './userRecord.ts';

/** One write as it goes to the cloud: an update of "users/<accountId>/<path>" with `changes`. */
export interface PendingWrite {
  accountId: string;
  /** The keys from the record down to the object whose children change; `[]` for the record itself. */
  path: readonly string[];
  /** The children replaced whole; `null` deletes one. */
  changes: JsonObject;
}

/** What a write changes, worked out from the stored record at the moment it is sent. */
export type WritePlan = (stored: StoredUserRecord) => Pick<PendingWrite, 'path' | 'changes'>;

/** The cloud a write goes to and where its failure is shown. */
export interface RecordCloud {
  databaseRoot: DatabaseReference;
  toast: ToastService;
}

const MIRROR_KEY = 'user_map_data';

/** `stored` with `changes` applied to the object at `path` (created when missing); the given object is not changed. */
function withChanges(stored: JsonObject, path: readonly string[], changes: JsonObject): JsonObject {
  const [head, ...rest] = path;
  if (head === undefined) {
    const next = { ...stored };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    return next;
  }
  const child = stored[head];
  return { ...stored, [head]: withChanges(isJsonObject(child) ? child : {}, rest, changes) };
}

/**
 * The owner of the user record mirror "user_map_data": one per loaded preferences. Reads give the
 * typed record; writes run one at a time in the order they were made, each working out its part from
 * the mirror when it is sent, and change the mirror only once the cloud has taken them.
 */
export class UserRecordStore {
  private static readonly stores = new WeakMap<SharedPreferences, UserRecordStore>();

  /** The store of these preferences, made on first use. */
  static of(prefs: SharedPreferences): UserRecordStore {
    let store = UserRecordStore.stores.get(prefs);
    if (store === undefined) {
      store = new UserRecordStore(prefs);
      UserRecordStore.stores.set(prefs, store);
    }
    return store;
  }

  private readonly listeners = new Set<() => void>();
  /** The last write in line; it never rejects, so the next write always runs after it. */
  private lastWrite: Promise<unknown> = Promise.resolve();
  private parsed: { text: string | null; record: UserRecord | null } = { text: null, record: null };

  private constructor(private readonly prefs: SharedPreferences) {
    // Another tab's change of the mirror re-renders this page's readers too.
    prefs.onChangedElsewhere((key) => {
      if (key === null || key === MIRROR_KEY) for (const listener of this.listeners) listener();
    });
  }

  /** The record in the mirror, or `null` without one; the same object until the mirror changes. */
  readonly current = (): UserRecord | null => {
    const text = this.prefs.getString(MIRROR_KEY);
    if (text !== this.parsed.text) this.parsed = { text, record: parseUserRecordMirror(text) };
    return this.parsed.record;
  };

  /** Calls `listener` after every change of the mirror, through this store or by another page; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the whole mirror by a record read from the cloud (sign-in, sign-up, start-up). */
  replace(stored: StoredUserRecord): void {
    this.store(stored);
  }

  /**
   * Start-of-day bookkeeping on the device only: a mirror holding a JSON object gets day `dayKey`'s
   * record, with each missing list empty. Without such a mirror nothing happens.
   */
  seedDay(dayKey: DayKey): void {
    const stored = parseStoredRecordText(this.prefs.getString(MIRROR_KEY));
    if (stored === null) return;
    const days = isJsonObject(stored['daily_progress']) ? stored['daily_progress'] : {};
    const day = isJsonObject(days[dayKey]) ? days[dayKey] : {};
    const missing = Object.fromEntries(PROGRESS_LISTS.filter((list) => !(list in day)).map((list) => [list, []]));
    this.store(withChanges(stored, ['daily_progress', dayKey], missing));
  }

  /**
   * Queues a write. When its turn comes it needs a signed-in account and a record in the mirror,
   * sends the update `plan` makes of the record as it is then and, once the cloud has it, applies
   * the same update to the mirror. A refusal shows the failure toast and leaves the mirror as it is.
   * @returns true once the cloud and the mirror hold the change; false when nothing was written
   */
  write(cloud: RecordCloud, plan: WritePlan): Promise<boolean> {
    const written = this.lastWrite.then(() => this.send(cloud, plan));
    this.lastWrite = written;
    return written;
  }

  private async send(cloud: RecordCloud, plan: WritePlan): Promise<boolean> {
    const accountId = this.prefs.getString('user_uid');
    const record = this.current();
    if (accountId === null || accountId === '' || record === null) return false;
    const pending: PendingWrite = { accountId, ...plan(record.stored) };
    const reference = pending.path.reduce((parent, key) => parent.child(key), cloud.databaseRoot.child('users').child(accountId));
    const written = reference.pathFailure === null ? await reference.update(pending.changes) : failed(reference.pathFailure);
    if (!written.ok) {
      showFailureToast(cloud.toast, written.failure);
      return false;
    }
    this.applyConfirmed(pending);
    return true;
  }

  /** Puts a write the cloud has taken into the mirror as it is now, unless the account or the record has gone meanwhile. */
  private applyConfirmed({ accountId, path, changes }: PendingWrite): void {
    const stored = this.current()?.stored;
    if (this.prefs.getString('user_uid') !== accountId || stored === undefined) return;
    this.store(withChanges(stored, path, changes));
  }

  private store(stored: StoredUserRecord): void {
    void this.prefs.setString(MIRROR_KEY, JSON.stringify(stored));
    for (const listener of this.listeners) listener();
  }
}
