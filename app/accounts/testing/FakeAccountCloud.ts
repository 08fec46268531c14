/*
 * Keeps accounts and a JSON tree in memory so that account code can be tested without a network.
 * Apart from `signOut`, which only logs, each call adds a line to `calls`, then takes a failure
 * queued for its operation, and only then does its work. Database references hold nothing but path
 * segments and work on the one shared `tree`. A write builds a new pruned tree and puts it in
 * place of the old one.
 */
import type { AccountAuth, CloudFailure, CloudOutcome, DatabaseReference } from '../data/cloudPorts.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../data/userRecord.ts';

type Operation = 'createAccount' | 'signIn' | 'sendPasswordReset' | 'once' | 'set' | 'update';

const AUTH_MESSAGES: Record<string, string> = {
  'email-already-in-use': 'The email address is already in use by another account.',
  'weak-password': 'Password should be at least 6 characters',
  'invalid-email': 'The email address is badly formatted.',
  'user-not-found': 'There is no user record corresponding to this identifier.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
};

function authFailure(code: string): { ok: false; failure: CloudFailure } {
  // A code missing from the table serves as its own message.
  return { ok: false, failure: { kind: 'auth', code, message: AUTH_MESSAGES[code] ?? code } };
}

/** Drops empty objects and lists, as the cloud tree does; `null` when nothing is left. */
function pruned(value: JsonValue): JsonValue {
  if (Array.isArray(value)) {
    return value.length === 0 ? null : value;
  }
  if (isJsonObject(value)) {
    // Children are pruned before the emptiness test, so emptiness climbs: in { a: { b: {} } } `b`
    // becomes null and is dropped, which empties `a`, and the whole value ends as null.
    const entries = Object.entries(value)
      .map(([key, child]) => [key, pruned(child)] as const)
      .filter(([, child]) => child !== null);
    return entries.length === 0 ? null : Object.fromEntries(entries);
  }
  return value;
}

/** Accounts and a JSON tree in memory, with the cloud's empty-container rules; `failNext` refuses a call. */
export class FakeAccountCloud {
  readonly accounts = new Map<string, { uid: string; password: string }>();
  tree: JsonObject = {};
  readonly calls: string[] = [];
  readonly resetMailsTo: string[] = [];
  /**
   * Holds at most one pending failure for an operation; a second `failNext` before the call
   * replaces the first.
   */
  private readonly failures = new Map<Operation, CloudFailure>();
  private nextUid = 1;

  failNext(operation: Operation, failure: CloudFailure): void {
    this.failures.set(operation, failure);
  }

  addAccount(email: string, password: string, record: JsonObject | null): string {
    // Ids are predictable: the first account of an instance gets `uid1`, the next `uid2`.
    const uid = `uid${this.nextUid++}`;
    this.accounts.set(email, { uid, password });
    // Seeding writes straight to the tree, so it adds nothing to `calls` and uses up no queued
    // failure.
    if (record !== null) this.write([`users`, uid], record);
    return uid;
  }

  readonly auth: AccountAuth = {
    createAccount: async ({ email, password }) => {
      this.calls.push(`createAccount ${email}`);
      const failure = this.takeFailure('createAccount');
      if (failure) return failure;
      // The order of the checks decides which refusal is reported: a taken address with a short
      // password gives `email-already-in-use`, not `weak-password`.
      if (!email.includes('@') || email.trim() !== email) return authFailure('invalid-email');
      if (this.accounts.has(email)) return authFailure('email-already-in-use');
      if (password.length < 6) return authFailure('weak-password');
      return { ok: true, value: { uid: this.addAccount(email, password, null) } };
    },
    signIn: async ({ email, password }) => {
      this.calls.push(`signIn ${email}`);
      const failure = this.takeFailure('signIn');
      if (failure) return failure;
      const account = this.accounts.get(email);
      // An unknown address is reported as badly formatted only when it has no `@`.
      if (account === undefined) return authFailure(email.includes('@') ? 'user-not-found' : 'invalid-email');
      if (account.password !== password) return authFailure('wrong-password');
      return { ok: true, value: { uid: account.uid } };
    },
    sendPasswordReset: async ({ email }) => {
      this.calls.push(`sendPasswordReset ${email}`);
      const failure = this.takeFailure('sendPasswordReset');
      if (failure) return failure;
      if (!this.accounts.has(email)) return authFailure('user-not-found');
      this.resetMailsTo.push(email);
      return { ok: true, value: null };
    },
    signOut: async () => {
      this.calls.push('signOut');
    },
  };

  /**
   * Built once during construction, yet it stays valid when `tree` is replaced, because references
   * look up `this.tree` at the time of each call.
   */
  readonly databaseRoot: DatabaseReference = this.reference([]);

  /** The value at a slash-separated path, or `null`. */
  read(path: string): JsonValue {
    let node: JsonValue = this.tree;
    for (const segment of path.split('/')) {
      // A path that leads through a string, number or list ends here as null instead of throwing.
      if (!isJsonObject(node)) return null;
      node = node[segment] ?? null;
    }
    return node;
  }

  private takeFailure(operation: Operation): { ok: false; failure: CloudFailure } | null {
    const failure = this.failures.get(operation);
    if (failure === undefined) return null;
    // Removed as it is taken, so one `failNext` refuses one call and the following one goes
    // through.
    this.failures.delete(operation);
    return { ok: false, failure };
  }

  private write(segments: string[], value: JsonValue): void {
    const next = pruned(this.setAt(this.tree, segments, value));
    // Pruning starts at the root, so writing null deletes the value and also any parents left
    // empty by it. When the last value goes, `pruned` gives null and the tree returns to an empty
    // object.
    this.tree = isJsonObject(next) ? next : {};
  }

  private setAt(node: JsonValue, segments: string[], value: JsonValue): JsonValue {
    const [head, ...rest] = segments;
    if (head === undefined) return value;
    // A value on the way that is not an object gives way to one, so writing below a stored string
    // discards the string.
    const object = isJsonObject(node) ? node : {};
    // Copies each object along the path and keeps the siblings: writing `r` at users, uid1 in { a:
    // 1 } gives { a: 1, users: { uid1: r } }.
    return { ...object, [head]: this.setAt(object[head] ?? null, rest, value) };
  }

  private reference(segments: string[]): DatabaseReference {
    const path = segments.join('/');
    return {
      // Empty parts are dropped, so stray slashes do no harm: `/users//uid1/` leads to users, then
      // uid1.
      child: (childPath) => this.reference([...segments, ...childPath.split('/').filter((part) => part !== '')]),
      once: async (): Promise<CloudOutcome<unknown>> => {
        this.calls.push(`once ${path}`);
        return this.takeFailure('once') ?? { ok: true, value: this.read(path) };
      },
      set: async (value) => {
        this.calls.push(`set ${path}`);
        const failure = this.takeFailure('set');
        if (failure) return failure;
        this.write(segments, value);
        return { ok: true, value: null };
      },
      update: async (changes) => {
        this.calls.push(`update ${path} ${Object.keys(changes).join(',')}`);
        const failure = this.takeFailure('update');
        if (failure) return failure;
        // The queued failure was taken before this loop, so a refused update changes nothing. Each
        // named child is replaced whole: { a: 1 } applied over { b: 2 } leaves both, and a null
        // removes its child.
        for (const [key, value] of Object.entries(changes)) this.write([...segments, key], value);
        return { ok: true, value: null };
      },
    };
  }
}
