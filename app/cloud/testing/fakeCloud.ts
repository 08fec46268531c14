/*
 * Stands in for the cloud in tests, with accounts in a map and the database as one plain object.
 * Each auth call except `currentUser` and `idToken`, and each database call, is first logged in
 * `calls`, then may be answered with a failure set through `failNext`. Database writes go through
 * `answerWrite`, which applies them at once or, after `holdWrites`, when `releaseWrites` runs.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../../common/json.ts';
import type { AuthUser, CloudAuth } from '../auth.ts';
import { authFailure } from '../authErrors.ts';
import { failed, succeeded, type CloudFailure, type CloudOutcome } from '../cloudFailure.ts';
import type { Cloud } from '../createCloud.ts';
import type { DatabaseReference } from '../database.ts';
import { isValidKey, pathKeys } from '../../../common/treeKeys.ts';

export type FakeCloudOperation = 'createAccount' | 'signIn' | 'sendPasswordReset' | 'signOut' | 'once' | 'set' | 'update';

/** Drops empty objects and lists, as the tree does; `null` when nothing is left. */
function pruned(value: JsonValue): JsonValue {
  // A list with elements is kept as it is; its elements are not pruned themselves.
  if (Array.isArray(value)) return value.length === 0 ? null : value;
  if (!isJsonObject(value)) return value;
  // Children are pruned before the emptiness check, so emptiness travels upwards: in `{a: {b:
  // {}}}` first b goes, then a, and the result is null.
  const entries = Object.entries(value)
    .map(([key, child]) => [key, pruned(child)] as const)
    .filter(([, child]) => child !== null);
  return entries.length === 0 ? null : Object.fromEntries(entries);
}

/**
 * Copies the objects along the path instead of changing them: setting `['b', 'c']` to 2 in `{a:
 * 1}` gives a new `{a: 1, b: {c: 2}}`.
 */
function withValueAt(node: JsonValue, keys: string[], value: JsonValue): JsonValue {
  const [head, ...rest] = keys;
  if (head === undefined) return value;
  // A plain value or list in the way of a longer path is replaced by an object.
  const object = isJsonObject(node) ? node : {};
  return { ...object, [head]: withValueAt(object[head] ?? null, rest, value) };
}

/**
 * The cloud in memory: accounts and a JSON tree with the tree's rules (null deletes, empty
 * containers vanish, updates replace named children). `failNext` makes one call fail;
 * `holdWrites` keeps writes unanswered until `releaseWrites`.
 */
export class FakeCloud implements Cloud {
  tree: JsonObject = {};
  /** Every call in order, e.g. "update users/u1/goalTarget". */
  readonly calls: string[] = [];
  readonly resetMailsTo: string[] = [];
  private readonly accounts = new Map<string, { uid: string; password: string }>();
  /**
   * Holds at most one failure for each operation; a second `failNext` before the call replaces the
   * first.
   */
  private readonly failures = new Map<FakeCloudOperation, CloudFailure>();
  private signedIn: AuthUser | null = null;
  private nextUid = 1;
  /**
   * Null while writes are answered at once; a list, even an empty one, while they are held.
   */
  private held: (() => void)[] | null = null;

  failNext(operation: FakeCloudOperation, failure: CloudFailure): void {
    this.failures.set(operation, failure);
  }

  holdWrites(): void {
    // Holding twice keeps the writes already waiting.
    this.held ??= [];
  }

  /** Answers the held writes in the order they were made. */
  releaseWrites(): void {
    const held = this.held ?? [];
    // Cleared before the answers run, so a write started from now on is answered at once and not
    // added to a list nobody will release.
    this.held = null;
    for (const answer of held) answer();
  }

  addAccount(email: string, password: string): string {
    const uid = `uid${this.nextUid++}`;
    this.accounts.set(email, { uid, password });
    return uid;
  }

  /** The value at a slash-separated path, or `null`. */
  read(path: string): JsonValue {
    let node: JsonValue = this.tree;
    for (const key of pathKeys(path) ?? []) {
      if (!isJsonObject(node)) return null;
      node = node[key] ?? null;
    }
    return node;
  }

  readonly auth: CloudAuth = {
    createAccount: async ({ email, password }) => {
      this.calls.push(`createAccount ${email}`);
      // A prepared failure comes before the checks of email and password, so a test gets it
      // whatever the input is.
      const failure = this.takeFailure('createAccount');
      if (failure) return failure;
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return failed(authFailure('invalid-email'));
      if (this.accounts.has(email)) return failed(authFailure('email-already-in-use'));
      if (password.length < 6) return failed(authFailure('weak-password'));
      return this.signInAs({ uid: this.addAccount(email, password), email });
    },
    signIn: async ({ email, password }) => {
      this.calls.push(`signIn ${email}`);
      const failure = this.takeFailure('signIn');
      if (failure) return failure;
      const account = this.accounts.get(email);
      if (account === undefined) return failed(authFailure(email.includes('@') ? 'user-not-found' : 'invalid-email'));
      if (account.password !== password) return failed(authFailure('wrong-password'));
      return this.signInAs({ uid: account.uid, email });
    },
    sendPasswordReset: async ({ email }) => {
      this.calls.push(`sendPasswordReset ${email}`);
      const failure = this.takeFailure('sendPasswordReset');
      if (failure) return failure;
      if (!this.accounts.has(email)) return failed(authFailure('user-not-found'));
      this.resetMailsTo.push(email);
      return succeeded(null);
    },
    signOut: async () => {
      this.calls.push('signOut');
      // The user is signed out even when a failure is prepared, matching `RestAuth`, which ends
      // its session before calling the server.
      this.signedIn = null;
      return this.takeFailure('signOut') ?? succeeded(null);
    },
    currentUser: () => this.signedIn,
    idToken: async () => succeeded(this.signedIn === null ? null : `token-of-${this.signedIn.uid}`),
  };

  readonly databaseRoot: DatabaseReference = this.reference([], '');

  private signInAs(user: AuthUser): CloudOutcome<AuthUser> {
    this.signedIn = user;
    return succeeded(user);
  }

  private takeFailure(operation: FakeCloudOperation): { ok: false; failure: CloudFailure } | null {
    const failure = this.failures.get(operation);
    if (failure === undefined) return null;
    this.failures.delete(operation);
    return failed(failure);
  }

  private write(keys: string[], value: JsonValue): void {
    // Pruning the whole tree after each write is what makes null a deletion and removes parents
    // left empty by it.
    const next = pruned(withValueAt(this.tree, keys, value));
    // The root stays an object: deleting the last value leaves `{}`, not null.
    this.tree = isJsonObject(next) ? next : {};
  }

  private answerWrite(apply: () => CloudOutcome<null>): Promise<CloudOutcome<null>> {
    if (this.held === null) return Promise.resolve(apply());
    const held = this.held;
    // A held write changes the tree only on release, so `read` and `once` still see the old value
    // until then.
    return new Promise((resolve) => held.push(() => resolve(apply())));
  }

  private reference(keys: string[] | null, shownPath: string): DatabaseReference {
    const path = keys === null ? shownPath : keys.join('/');
    const invalid: CloudFailure = { kind: 'other', text: `Invalid database path "${path}"` };
    return {
      path,
      pathFailure: keys === null ? invalid : null,
      child: (childPath) => {
        const added = pathKeys(childPath);
        return this.reference(keys !== null && added !== null ? [...keys, ...added] : null, `${path}/${childPath}`);
      },
      once: async () => {
        this.calls.push(`once ${path}`);
        if (keys === null) return failed(invalid);
        // a copy, as a real read gives: changing it leaves the stored tree alone
        return this.takeFailure('once') ?? succeeded(structuredClone(this.read(path)));
      },
      set: (value) => {
        this.calls.push(`set ${path}`);
        if (keys === null) return Promise.resolve(failed(invalid));
        // The failure is taken when the write is made, not when it is released, so it hits the
        // call it was prepared for even if other writes are made during the hold.
        const failure = this.takeFailure('set');
        return this.answerWrite(() => {
          if (failure) return failure;
          this.write(keys, value);
          return succeeded(null);
        });
      },
      update: (changes) => {
        this.calls.push(`update ${path}`);
        if (keys === null) return Promise.resolve(failed(invalid));
        // Checked before the failure is taken and before any child is written, so a bad key leaves
        // both the tree and the prepared failure untouched.
        if (!Object.keys(changes).every(isValidKey)) return Promise.resolve(failed({ kind: 'other', text: `Invalid key under "${path}"` }));
        const failure = this.takeFailure('update');
        return this.answerWrite(() => {
          if (failure) return failure;
          // Each named child is replaced whole while its unnamed siblings stay: updating `{a: 1,
          // b: 2}` with `{b: 3}` gives `{a: 1, b: 3}`.
          for (const [key, value] of Object.entries(changes)) this.write([...keys, key], value);
          return succeeded(null);
        });
      },
    };
  }
}
