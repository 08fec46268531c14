import { isJsonObject, type JsonObject } from '../../../common/json.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { failed, isPassing, isSessionEnded, type CloudOutcome } from '../../cloud/cloudFailure.ts';
import { showFailureToast } from '../data/failureToast.ts';
import type { ToastService } from '../../platform/toast.ts';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { parseQueuedWrites, type QueuedWrite } from './queuedWrites.ts';
import type { SessionNotice } from '../../cloud/sessionNotice.ts';
import type { TextKey } from '../localization/textKeys.ts';
import { userRecordReference } from './recordReference.ts';
import { parseStoredRecordText, parseUserRecord, parseUserRecordMirror, PROGRESS_LISTS, type DayKey, type StoredUserRecord, type UserRecord } from './userRecord.ts';

/** The keys from the record down to the object whose children a write changes; `[]` for the record itself. */
export type RecordPath = readonly string[];

/** One write as it goes to the cloud: an update of "users/<accountId>/<path>" with `changes`. */
export interface PendingWrite {
  accountId: string;
  path: RecordPath;
  /** The children replaced whole; `null` deletes one. */
  changes: JsonObject;
}

/** What a write changes, worked out from the stored record at the moment it is sent. */
export type WritePlan = (stored: StoredUserRecord) => Pick<PendingWrite, 'path' | 'changes'>;

/** The cloud a write goes to, and where its failure is shown. */
export interface RecordCloud {
  databaseRoot: DatabaseReference;
  toast: ToastService;
  /** Told when the cloud refuses the session, and when it takes a write again. */
  sessionNotice: SessionNotice;
  /** The text table's look-up; `null` for a key it lacks or before it is loaded. */
  translate: (key: TextKey) => string | null;
}

const MIRROR_KEY = 'user_map_data';
const QUEUE_KEY = 'pending_record_writes';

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
 * the mirror when it is sent, and change the mirror only once the cloud has taken them. Until a write
 * settles, readers see the record as it will be once it has: the mirror with the writes in line laid over.
 */
export class UserRecordStore {
  private static readonly stores = new WeakMap<SharedPreferences, UserRecordStore>();

  /** The record in the mirror of `prefs`, or `null` without preferences or without a record. */
  static currentIn(prefs: SharedPreferences | null): UserRecord | null {
    return prefs === null ? null : UserRecordStore.of(prefs).current();
  }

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
  /** Writes made and not settled yet, in order: what readers see laid over the mirror. */
  private readonly unsettled: WritePlan[] = [];
  /** Counts the changes of `unsettled`, so that a read knows when to lay them over again. */
  private unsettledVersion = 0;
  private parsed: { text: string | null; version: number; record: UserRecord | null } = { text: null, version: 0, record: null };
  private parsedMirror: { text: string | null; record: UserRecord | null } = { text: null, record: null };

  private constructor(private readonly prefs: SharedPreferences) {
    // Another tab's change of the mirror re-renders this page's readers too.
    prefs.onChangedElsewhere((key) => {
      if (key === null || key === MIRROR_KEY) this.notify();
    });
  }

  /**
   * The record in the mirror with the writes in line laid over, or `null` without one; the same object
   * until either changes.
   */
  readonly current = (): UserRecord | null => {
    const text = this.prefs.getString(MIRROR_KEY);
    if (text !== this.parsed.text || this.unsettledVersion !== this.parsed.version) this.parsed = { text, version: this.unsettledVersion, record: this.laidOver(text) };
    return this.parsed.record;
  };

  /** The record as the mirror holds it, without the writes in line; the same object until the mirror changes. */
  readonly confirmed = (): UserRecord | null => {
    const text = this.prefs.getString(MIRROR_KEY);
    if (text !== this.parsedMirror.text) this.parsedMirror = { text, record: parseUserRecordMirror(text) };
    return this.parsedMirror.record;
  };

  /** Calls `listener` after every change of the mirror, through this store or by another page; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Replaces the whole mirror by a record read from the cloud (sign-in, sign-up, start-up), with the signed-in
   * account's writes the cloud has not confirmed yet laid over it, so none of them is lost.
   */
  replace(stored: StoredUserRecord): void {
    const accountId = this.prefs.getString('user_uid');
    const unconfirmed = this.queued().filter((write) => write.accountId === accountId);
    this.store(unconfirmed.reduce((record, { path, changes }) => withChanges(record, path, changes), stored));
  }

  /**
   * Sends the signed-in account's unconfirmed writes, oldest first, after the writes already in line. Each
   * leaves the queue once the cloud has it; one refused for good also leaves it, and its change is taken back
   * from the mirror and the user told. An ended session or an unreachable cloud stops the round, keeping the rest.
   * Other accounts' writes stay queued, unsent.
   */
  replay(cloud: RecordCloud): Promise<void> {
    return this.inLine(() => this.sendQueued(cloud));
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
   * Queues a write. When its turn comes it needs a signed-in account and a record in the mirror, and sends
   * the update `plan` makes of the record as it is then. Once the cloud has it, the same update goes into
   * the mirror. When the session has ended or the cloud cannot be reached, the update goes into the mirror
   * and into the persisted queue of unconfirmed writes (so do all later writes while that queue holds any),
   * to be sent by `replay`; an ended session shows the session notice. Any other refusal shows the failure
   * toast and leaves the mirror as it is.
   * @returns true once the mirror holds the change (confirmed, or queued for the cloud); false when nothing was written
   */
  write(cloud: RecordCloud, plan: WritePlan): Promise<boolean> {
    this.unsettled.push(plan);
    this.unsettledVersion++;
    this.notify();
    const written = this.lastWrite
      .then(() => this.send(cloud, plan))
      .finally(() => {
        if (this.settle(plan)) this.notify();
      });
    this.lastWrite = written;
    return written;
  }

  /**
   * The sign-up flow's first write: the new record set whole at the account's place, in line with the
   * other writes. It is not queued and does not go into the mirror: the flow shows a failure and stays.
   */
  createRecord(databaseRoot: DatabaseReference, accountId: string, record: StoredUserRecord): Promise<CloudOutcome<unknown>> {
    return this.inLine(() => userRecordReference(databaseRoot, accountId).set(record));
  }

  /** The sign-up flow's later writes, before the device holds the account: as `createRecord`, an update of `path`. */
  updateNewRecord(databaseRoot: DatabaseReference, accountId: string, path: RecordPath, changes: JsonObject): Promise<CloudOutcome<unknown>> {
    return this.inLine(() => updateIn(databaseRoot, { accountId, path, changes }));
  }

  private inLine<T>(send: () => Promise<T>): Promise<T> {
    const sent = this.lastWrite.then(send);
    this.lastWrite = sent.catch(() => undefined);
    return sent;
  }

  /** The record of the mirror's text with the writes in line laid over, as each would change it in turn. */
  private laidOver(text: string | null): UserRecord | null {
    const stored = parseStoredRecordText(text);
    // Without an account a write sends nothing, so there is nothing to lay over.
    const accountId = this.prefs.getString('user_uid');
    if (stored === null || this.unsettled.length === 0 || accountId === null || accountId === '' || parseUserRecord(stored) === null) return parseUserRecord(stored);
    return parseUserRecord(this.unsettled.reduce((record, plan) => {
      const { path, changes } = plan(record);
      return withChanges(record, path, changes);
    }, stored));
  }

  /** Takes a write out of those in line, before its outcome reaches the mirror, so that no reader sees it twice. */
  private settle(plan: WritePlan): boolean {
    const index = this.unsettled.indexOf(plan);
    if (index < 0) return false;
    this.unsettled.splice(index, 1);
    this.unsettledVersion++;
    return true;
  }

  private async send(cloud: RecordCloud, plan: WritePlan): Promise<boolean> {
    const accountId = this.prefs.getString('user_uid');
    // Any object in the mirror takes a write, an empty one too.
    const stored = this.storedMirror();
    if (accountId === null || accountId === '' || stored === null) return false;
    const pending: PendingWrite = { accountId, ...plan(stored) };
    // Behind an unconfirmed write, a new one waits its turn: the cloud takes them in the order they were made.
    if (this.queued().some((write) => write.accountId === accountId)) {
      this.settle(plan);
      this.keepUnconfirmed(pending);
      return true;
    }
    const written = await updateIn(cloud.databaseRoot, pending);
    this.settle(plan);
    if (written.ok) {
      cloud.sessionNotice.sessionWorks();
      this.applyConfirmed(pending);
      return true;
    }
    if (isSessionEnded(written.failure) || isPassing(written.failure)) {
      if (isSessionEnded(written.failure)) cloud.sessionNotice.sessionEnded();
      this.keepUnconfirmed(pending);
      return true;
    }
    showFailureToast(cloud.toast, written.failure);
    this.notify();
    return false;
  }

  private async sendQueued(cloud: RecordCloud): Promise<void> {
    const accountId = this.prefs.getString('user_uid');
    for (;;) {
      const next = this.queued().find((write) => write.accountId === accountId);
      if (next === undefined) return;
      const written = await updateIn(cloud.databaseRoot, next);
      if (!written.ok && isSessionEnded(written.failure)) cloud.sessionNotice.sessionEnded();
      if (!written.ok && (isSessionEnded(written.failure) || isPassing(written.failure))) return;
      if (written.ok) cloud.sessionNotice.sessionWorks();
      else this.takeBack(cloud, next);
      const queue = this.queued();
      const sent = queue.findIndex((write) => sameWrite(write, next));
      this.setQueue(queue.filter((_, index) => index !== sent));
    }
  }

  /** Puts the write into the mirror now and into the queue, with what its children held before. */
  private keepUnconfirmed(pending: PendingWrite): void {
    const stored = this.storedMirror() ?? {};
    const target = pending.path.reduce<JsonObject>((object, key) => (isJsonObject(object[key]) ? object[key] : {}), stored);
    const previous = Object.fromEntries(Object.keys(pending.changes).map((key) => [key, target[key] ?? null]));
    this.setQueue([...this.queued(), { ...pending, previous }]);
    this.store(withChanges(stored, pending.path, pending.changes));
  }

  /** A queued write the cloud refused for good: its children get back what they held, and the user is told. */
  private takeBack(cloud: RecordCloud, refused: QueuedWrite): void {
    const stored = this.storedMirror();
    if (stored !== null && this.prefs.getString('user_uid') === refused.accountId) this.store(withChanges(stored, refused.path, refused.previous));
    const text = cloud.translate('change_undone_text');
    if (text !== null) cloud.toast.show({ text });
  }

  private queued(): QueuedWrite[] {
    return parseQueuedWrites(this.prefs.getString(QUEUE_KEY));
  }

  private setQueue(writes: readonly QueuedWrite[]): void {
    if (writes.length === 0) void this.prefs.remove(QUEUE_KEY);
    else void this.prefs.setString(QUEUE_KEY, JSON.stringify(writes));
  }

  /** Puts a write the cloud has taken into the mirror as it is now, unless the account or the record has gone meanwhile. */
  private applyConfirmed({ accountId, path, changes }: PendingWrite): void {
    const stored = this.storedMirror();
    if (this.prefs.getString('user_uid') !== accountId || stored === null) return;
    this.store(withChanges(stored, path, changes));
  }

  private store(stored: StoredUserRecord): void {
    void this.prefs.setString(MIRROR_KEY, JSON.stringify(stored));
    this.notify();
  }

  /** The mirror's object as stored, empty or not; `null` when it holds none. */
  private storedMirror(): StoredUserRecord | null {
    return parseStoredRecordText(this.prefs.getString(MIRROR_KEY));
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Sends one update of the account's record. */
function updateIn(databaseRoot: DatabaseReference, { accountId, path, changes }: PendingWrite): Promise<CloudOutcome<unknown>> {
  const reference = path.reduce((parent, key) => parent.child(key), userRecordReference(databaseRoot, accountId));
  return reference.pathFailure === null ? reference.update(changes) : Promise.resolve(failed(reference.pathFailure));
}

function sameWrite(a: QueuedWrite, b: QueuedWrite): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
